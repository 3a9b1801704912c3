/*
 * Draws one request of the history as a single pressable row. It receives finished texts and
 * formats nothing; what a press does is left to onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * The status must come capitalised, as requestShown makes it, because the row's colour depends on
 * the exact text.
 */
export interface RequestHistoryRowProps {
  onPress: () => void;
  name: string;
  phoneNumber: string;
  time: string;
  money: string;
  status: string;
  testID?: string;
}

/** One money request: who was asked, when, how much, and how it stands. */
function RequestHistoryRow({
  onPress,
  name,
  phoneNumber,
  time,
  money,
  status,
  testID,
}: RequestHistoryRowProps) {
  // The accessibility label lets a screen reader announce name, amount and status as one button.
  // Only "Done" is green; any other status, such as "Timeout", is red.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${money} ${status}`}
      testID={testID}
    >
      <Glyph name="paper-plane-outline" size={25} color={configs.colors.primaryColor} />
      <View style={styles.left}>
        <Text style={styles.text} numberOfLines={1}>
          {`${t('To')}: `}
          <Text style={styles.bold}>{name}</Text>
        </Text>
        <Text style={styles.small}>{phoneNumber}</Text>
        <Text style={styles.small}>{time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.text}>{money}</Text>
        <Text style={[styles.bold, { color: status === 'Done' ? '#7ed321' : '#cc0000' }]}>{status}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(RequestHistoryRow);

/**
 * The left column takes the width between the icon and the amount, so a long name is cut to one
 * line instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: '#fff',
  },
  left: { flex: 1, marginLeft: 12 },
  right: { alignItems: 'flex-end' },
  text: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  small: { color: '#8e8e93', fontSize: configs.fontSize.small, marginTop: 2 },
  bold: { fontWeight: 'bold', fontSize: configs.fontSize.normal },
});
