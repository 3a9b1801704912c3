import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrPictureProps {
  value: string;
  size: number;
  /** the code's colour: black, or grey once it has expired */
  color?: string;
  testID?: string;
}

/** A text drawn as a QR code on white. */
export default function QrPicture({ value, size, color = '#000', testID }: QrPictureProps) {
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} color={color} backgroundColor="#fff" />
    </View>
  );
}
