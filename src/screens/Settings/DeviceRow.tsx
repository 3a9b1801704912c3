/*
 * Lays out one tappable entry of the device list: an icon, a bold name, then the address and the
 * sign-in time. The texts arrive already formatted and the tap goes straight to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

export interface DeviceRowProps {
  name: string;
  address: string;
  timeLogin: string;
  /**
   * Without it the row looks the same and still has the button role, but a tap leads nowhere.
   */
  onPress?: () => void;
  testID?: string;
}

/** One device of the list: an icon and three lines. */
export default function DeviceRow({ name, address, timeLogin, onPress, testID }: DeviceRowProps) {
  // Each text is held to one line and cut off when too long, so a long address cannot make its row
  // taller than the others.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Glyph name="phone-portrait-outline" size={30} color={configs.colors.primaryColor} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {address}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {timeLogin}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  lines: { flex: 1, marginLeft: 16 },
  name: { fontSize: configs.fontSize.large, fontWeight: 'bold', color: '#4a4a4a' },
  line: { fontSize: configs.fontSize.small, color: '#8e8e8e', marginTop: 2 },
});
