import { Animated, Easing, type ViewStyle } from 'react-native';

const SLIDE_MS = 250;

/** A move longer than this (in points, in the sheet's own direction) is a drag, not a press. */
export const DRAG_SLOP = 6;

/** The panel of the web's sheets: anchored at the bottom, white, with rounded top corners. */
export const sheetPanel: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#fff',
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  overflow: 'hidden',
};

/** The web's sheets glide from where they are to `toValue`, slowing down as they arrive. */
export function slideSheet(offset: Animated.Value, toValue: number, done?: () => void): void {
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) done?.();
  });
}
