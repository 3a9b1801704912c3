import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph from '../kit/Glyph';

export interface MyPositionButtonProps {
  onPress: () => void;
  /** where the button floats over the map */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The round button over a map that brings it back to the phone's position. */
export default function MyPositionButton({ onPress, style, testID }: MyPositionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('My_location')}
      testID={testID}
    >
      <Glyph name="locate" size={26} color={configs.colors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...configs.globalStyles.boxShadow,
  },
});
