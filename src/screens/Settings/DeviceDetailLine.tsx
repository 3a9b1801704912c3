/*
 * Draws a grey icon with a text beside it; both are handed in ready to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import Glyph, { type IonGlyph } from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

export interface DeviceDetailLineProps {
  icon: IonGlyph;
  text: string;
  /**
   * Lands on the text rather than the row, so a test can read the wording directly.
   */
  testID?: string;
}

/** One line of the device detail: an icon and its text side by side. */
export default function DeviceDetailLine({ icon, text, testID }: DeviceDetailLineProps) {
  return (
    <View style={styles.line}>
      <Glyph name={icon} size={22} color="#8e8e8e" />
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves, so a long place wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 12, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
