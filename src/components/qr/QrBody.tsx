import QRCode from 'react-native-qrcode-svg';

export interface QrBodyProps {
  value: string;
  size: number;
  color: string;
}

/** The one module of the app that takes in the QR drawing, so that it comes in one chunk. */
export default function QrBody({ value, size, color }: QrBodyProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor="#fff" />;
}
