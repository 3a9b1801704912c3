/*
 * Draws one history entry from values that historyRowValues has already worked out; the only
 * choices made here are which party to show, where the time goes and the colour of the status. The
 * row does no navigation itself and leaves the press to its caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { HistoryRowValues } from './historyRow';

export interface HistoryRowProps extends HistoryRowValues {
  onPress: () => void;
  testID?: string;
}

/**
 * Used for the exact status "done"; other statuses take the primary colour.
 */
const DONE = '#7ed321';

/**
 * Changes the first letter only, "pending" to "Pending". The empty case is needed because text[0]
 * would be undefined there and toUpperCase would throw.
 */
const capitalised = (text: string) => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/** One transaction of the history: service and amount, code and status, party and time. */
function HistoryRow(props: HistoryRowProps) {
  const { title, code, from, to, fromOrToLabel, money, time, status, onPress, testID } = props;
  // fromOrToLabel is compared as a fixed key and translated only when drawn, so the choice does
  // not depend on the language.
  const party = fromOrToLabel === 'From' ? from : to;
  // With "From" and 0912345678 the line reads "From: 0912345678" with the time at the right. With
  // an empty party the time takes over this line, and the right-hand text is dropped so it does
  // not appear twice.
  const partyLine =
    party === '' ? `${t('Time')}: ${time}` : `${fromOrToLabel === 'From' ? t('From') : t('To')}: ${party}`;
  // The left text of each line grows and is cut to one line, so a long title is shortened while
  // the amount stays whole.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${money}`}
      testID={testID}
    >
      <View style={styles.icon}>
        <Glyph name="cash-outline" size={20} color={configs.colors.primaryColor} />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={[styles.text, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.money}>{money}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.small, styles.grow]} numberOfLines={1}>{`${t('Txn_Code')}: ${code}`}</Text>
          <Text style={[styles.status, { color: status === 'done' ? DONE : configs.colors.primaryColor }]}>
            {capitalised(status)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.small, styles.grow]} numberOfLines={1}>
            {partyLine}
          </Text>
          {party === '' ? null : <Text style={styles.small}>{time}</Text>}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a redraw is skipped only while the strings and the onPress
 * function are unchanged.
 */
export default memo(HistoryRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  grow: { flex: 1, marginRight: 8 },
  text: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  money: { fontSize: configs.fontSize.normal, color: '#4a4a4a', fontWeight: 'bold' },
  small: { fontSize: configs.fontSize.small, color: '#8e8e93' },
  status: { fontSize: configs.fontSize.small, fontWeight: 'bold' },
});
