/*
 * Draws a read-only label and value in a row and, on request, a button that puts the value on the
 * clipboard. It keeps no state: everything shown comes from the props, and a press copies exactly
 * the value text, without the label.
 */
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../lang/translator';
import { copyText } from '../../../platform/clipboard';
import { showToastMessage } from '../../../utils/messages';
import Glyph from '../../kit/Glyph';

export interface FieldLabelInlineProps {
  label?: string;
  value?: string;
  additionalStyle?: Record<string, unknown>;
  isCopy?: boolean;
  testID?: string;
}

/**
 * Widens the touch area of the small icon by 8 on every side, 16 more in width and in height.
 */
const COPY_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A label and its value on one line, with a copy button when asked for. */
export default function FieldLabelInline({
  label,
  value = '',
  additionalStyle,
  isCopy = false,
  testID,
}: FieldLabelInlineProps) {
  // The cast only satisfies the type checker; nothing is validated. The style comes last in both
  // style arrays, so on the label and the value alike it overrides the defaults, such as a font
  // size of 14.
  const extra = additionalStyle as TextStyle | undefined;
  const copy = async () => {
    // The notice depends on the result of the copy, so a falsy result shows nothing.
    if (await copyText(value)) showToastMessage(t('Coppied'), 'success');
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, extra]}>{label}</Text>
      <Text style={[styles.value, extra]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      {isCopy ? (
        <TouchableOpacity
          onPress={() => void copy()}
          hitSlop={COPY_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('Copy')}
          testID={testID ? `${testID}-copy` : undefined}
        >
          <Glyph font="material" name="content-copy" size={20} color="#4a4a4a" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The value takes the remaining width and is aligned right, which pushes the copy button to the
 * row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, color: '#000' },
  value: { flex: 1, fontSize: 14, color: '#4a4a4a', textAlign: 'right', marginHorizontal: 8 },
});
