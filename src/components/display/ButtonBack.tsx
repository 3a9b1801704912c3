/*
 * Draws a chevron in a touchable that asks the router to pop when pressed, keeping no state of its
 * own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { router } from '../../app/router';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import Glyph from '../kit/Glyph';

export interface ButtonBackProps {
  colorIcon?: string;
}

/** The bare back arrow of the sign-in screens; it pops the current scene. */
export default function ButtonBack({ colorIcon = '#4a4a4a' }: ButtonBackProps) {
  // The status bar's height becomes the margin both above and below the arrow: a height of 24
  // starts it 24 down, clear of the bar, and leaves another 24 beneath.
  const { statusBarHeight } = useScreenInsets();
  return (
    <TouchableOpacity
      style={[styles.button, { marginVertical: statusBarHeight }]}
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      testID="button-back"
    >
      <Glyph name="chevron-back" size={25} color={colorIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingHorizontal: 12 },
});
