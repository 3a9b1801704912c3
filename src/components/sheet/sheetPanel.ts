import type { ViewStyle } from 'react-native';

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
