import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useScreenInsets } from '../../platform/screenInsets';
import Button, { type ButtonProps } from './Button';

export interface BottomButtonProps extends ButtonProps {
  /** full width and square, on a white band */
  square?: boolean;
  /** laid over the band under the button */
  style?: StyleProp<ViewStyle>;
}

/**
 * A page's main button under its content, clear of the bottom inset: the kit's rounded button with
 * room below it, or (`square`) a square one across the page on a white band.
 */
export default function BottomButton({ square = false, style, buttonStyle, ...button }: BottomButtonProps) {
  const { bottomInset } = useScreenInsets();
  return (
    <View
      style={[square ? styles.band : null, { paddingBottom: square ? bottomInset : bottomInset + 12 }, style]}
    >
      <Button {...button} buttonStyle={[square ? styles.square : null, buttonStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', paddingTop: 8 },
  square: { width: '100%', borderRadius: 0 },
});
