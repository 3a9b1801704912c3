/*
 * Lays out one row: a title that stretches to fill the width, and a pressable text whose taps go
 * straight to the host's callback. It holds no state, so what is drawn follows from the properties
 * alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../lang/translator';

export interface SectionTitleProps {
  title?: string;
  /**
   * Replaces the translated "Show_All" unless null or undefined; an empty string is kept and
   * leaves the link blank.
   */
  rightTitle?: string;
  onRightPressed?: () => void;
  isHideRightButton?: boolean;
}

/** The heading of a list section, with a link at the right ("Show all" unless told otherwise). */
export default function SectionTitle({
  title,
  rightTitle,
  onRightPressed,
  isHideRightButton = false,
}: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {isHideRightButton ? null : (
        <TouchableOpacity onPress={onRightPressed} accessibilityRole="button" testID="section-title-right">
          <Text style={styles.right}>{rightTitle ?? t('Show_All')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#4a4a4a' },
  right: { fontSize: 14, color: '#00618A', marginLeft: 12 },
});
