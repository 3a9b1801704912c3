import { View } from 'react-native';

import PartFailure from '../lazy/PartFailure';
import PartLoading from '../lazy/PartLoading';
import { lazyPart } from '../lazy/lazyPart';
import { usePart } from '../lazy/usePart';

export interface QrPictureProps {
  value: string;
  size: number;
  /** the code's colour: black, or grey once it has expired */
  color?: string;
  testID?: string;
}

// Every QR code of the app draws through this one part, so the drawing library is one chunk of its own.
const drawing = lazyPart(() => import('./QrBody'));

/** A text drawn as a QR code on white; the square keeps its size while the drawing code arrives. */
export default function QrPicture({ value, size, color = '#000', testID }: QrPictureProps) {
  const { module: body, failed, retry } = usePart(drawing);
  return (
    <View testID={testID} accessibilityLabel={value} style={{ minWidth: size, minHeight: size }}>
      {body ? (
        <body.default value={value} size={size} color={color} />
      ) : failed ? (
        <PartFailure onRetry={retry} />
      ) : (
        <PartLoading />
      )}
    </View>
  );
}
