import QRCode from 'react-native-qrcode-svg';

import type { QrPictureProps } from './types';

// The one module that draws QR codes; screens reach it through `LazyQrPicture`, so the drawing
// library comes only with the screens that show a code.
export default function QrPicture({ value, size }: QrPictureProps) {
  return <QRCode value={value} size={size} color="#000" backgroundColor="#fff" quietZone={8} />;
}
