/*
 * Draws a list of options as radio buttons and reports the whole option record when one is
 * pressed. The mark comes from the widget's own state, not from a host value, and a press sets it
 * before the host is told.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../../config/configs';
import { entryText } from '../controls/CheckboxGroup';
import { dynamicFormStyles as styles, FORM_COLORS } from '../controls/dynamicFormStyles';
import type { OptionRecord } from '../types';

export interface FieldRadioGroupProps {
  onValueChange?: (option: OptionRecord) => void;
  data?: OptionRecord[];
  keyName?: string;
  testID?: string;
}

/** One choice of a list; the choice is the widget's own and starts empty each time it is created. */
export default function FieldRadioGroup({
  onValueChange,
  data = [],
  keyName,
  testID = 'radio',
}: FieldRadioGroupProps) {
  // Holds the option's position, so two options with equal contents are still marked separately.
  // Null means no choice; position 0 is a real one, which is why the comparison is strict.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View accessibilityRole="radiogroup">
      {data.map((option, index) => {
        const on = chosen === index;
        return (
          <TouchableOpacity
            key={index}
            style={styles.btnCheckBox}
            onPress={() => {
              // Pressing the second of three options stores 1, marks only that row and reports
              // data[1]. Pressing the marked row again reports it again and does not clear it.
              setChosen(index);
              onValueChange?.(option);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            testID={`${testID}-${index}`}
          >
            <View
              style={[
                styles.btnCheckBoxCenter,
                { borderColor: on ? configs.colors.primaryColor : FORM_COLORS.text },
              ]}
            >
              {on ? <View style={styles.checkDot} /> : null}
            </View>
            <Text style={styles.checkText}>{entryText(option, keyName)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
