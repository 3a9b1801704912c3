import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../../config/configs';
import type { OptionRecord } from '../types';
import { sameContent } from '../sameContent';
import { dynamicFormStyles as styles, FORM_COLORS } from './dynamicFormStyles';

export interface CheckboxGroupProps {
  data?: OptionRecord[];
  keyName?: string;
  /** called with the marked entries, in list order */
  onValueChange?: (marked: OptionRecord[]) => void;
  /** whether an entry starts marked (the host's current value), when the list is first shown */
  startsMarked?: (option: OptionRecord) => boolean;
  testID?: string;
}

const entryText = (option: OptionRecord, keyName?: string): string => {
  const shown = option.name ?? (keyName ? option[keyName] : undefined);
  return typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
};

/**
 * A multiple choice. The marks are the widget's own (the server's records are never written on): they
 * start from the host's value and start again when a list of other content arrives.
 */
export default function CheckboxGroup({
  data = [],
  keyName,
  onValueChange,
  startsMarked = () => false,
  testID = 'checkbox',
}: CheckboxGroupProps) {
  const marksOf = (list: OptionRecord[]) => list.map((option) => startsMarked(option));
  const [list, setList] = useState(data);
  const [marks, setMarks] = useState(() => marksOf(data));
  if (list !== data && !sameContent(list, data)) {
    setList(data);
    setMarks(marksOf(data));
  }

  const flip = (index: number) => {
    const next = marks.map((marked, at) => (at === index ? !marked : marked));
    setMarks(next);
    onValueChange?.(list.filter((_option, at) => next[at]));
  };

  return (
    <View>
      {list.map((option, index) => (
        <TouchableOpacity
          key={index}
          style={styles.btnCheckBox}
          onPress={() => flip(index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: marks[index] === true }}
          testID={`${testID}-${index}`}
        >
          <View
            style={[
              styles.btnCheckBoxCenter,
              { borderColor: marks[index] ? configs.colors.primaryColor : FORM_COLORS.text },
            ]}
          >
            {marks[index] ? <View style={styles.checkDot} /> : null}
          </View>
          <Text style={styles.checkText}>{entryText(option, keyName)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export { entryText };
