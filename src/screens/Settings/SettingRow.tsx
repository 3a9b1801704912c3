import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph, { type IonGlyph } from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

export interface SettingRowProps {
  title: string;
  nameIconRight?: IonGlyph;
  /** 1: `titleRight` is shown before the right icon */
  type?: number;
  titleRight?: string;
  /** accepted for the callers that pass it; the row draws no left icon */
  nameIconLeft?: string;
  /** drawn at the right in place of the icon (the biometric switch) */
  accessory?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One row of the settings screen, followed by a thin separator. */
export default function SettingRow({
  title,
  nameIconRight,
  type,
  titleRight,
  accessory,
  onPress,
  testID,
}: SettingRowProps) {
  const content = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {type === 1 ? (
        <Text style={styles.right} testID={testID && `${testID}-right`}>
          {titleRight}
        </Text>
      ) : null}
      {accessory ?? (nameIconRight ? <Glyph name={nameIconRight} size={20} color="#8e8e8e" /> : null)}
    </>
  );
  // A row without a tap of its own is a plain view: a disabled touchable would mark the switch
  // inside it as disabled too.
  return (
    <View>
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.row}
          accessibilityRole="button"
          onPress={onPress}
          testID={testID}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  title: { flex: 1, fontSize: configs.fontSize.large, color: '#4a4a4a' },
  right: { fontSize: configs.fontSize.normal, color: '#8e8e8e', marginRight: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginLeft: 16 },
});
