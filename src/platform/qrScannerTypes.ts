import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** the text of every QR code the camera sees, as often as it sees it */
  onRead: (text: string) => void;
  /** the torch is on */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
