/*
 * Draws one row of either point list and opens PointDetail with the whole entry when pressed. The
 * tab number handed in, not a field of the entry, sets the colour and is passed to rowPoints for
 * the text. Both lists can therefore share this component, as long as each passes its own tab.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import { configs } from '../../config/configs';
import type { PointHistoryEntry } from '../../state/loyalty/types';
import { utilities } from '../../utils/utilities';
import { EARNED_TAB, rowPoints } from './pointText';

const BILL = require('../../assets/loyalty/bill.png');
/**
 * The colour follows the tab even for zero points: '0' is green among the earned rows and red
 * among the spent ones.
 */
const GREEN = '#5CB000';
const RED = '#ED2B4D';

interface PointHistoryItemProps {
  item: PointHistoryEntry;
  isTab: number;
}

/** One point entry; a tap opens its detail. */
export default function PointHistoryItem({ item, isTab }: PointHistoryItemProps) {
  // A missing name becomes '', for the text and for the accessibility label alike.
  const name = item.name ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => router.navigate('PointDetail', { data: item, isTab })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="point-row"
    >
      <Image source={BILL} style={styles.bill} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} testID="point-row-name">
          {name}
        </Text>
        <Text style={styles.date}>{utilities.displayDateTime(item.createdAt)}</Text>
      </View>
      <Text style={[styles.points, { color: isTab === EARNED_TAB ? GREEN : RED }]} testID="point-row-points">
        {rowPoints(item.point, isTab)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The middle column takes what the 30 wide picture and the 60 wide points leave, so amounts line
 * up at the right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bill: { width: 30, height: 30 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { color: '#222', fontSize: configs.fontSize.normal },
  date: { marginTop: 4, color: 'gray', fontSize: configs.fontSize.small },
  points: { width: 60, textAlign: 'right', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
});
