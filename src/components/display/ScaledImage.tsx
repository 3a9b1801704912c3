import { useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import { packagedImageSize, remoteImageSize, type PictureSize } from '../../platform/imageSize';
import { scaledSize } from './scaledSize';

export interface ScaledImageProps {
  /** a picture packaged with the application */
  localImage?: ImageSourcePropType;
  /** a remote picture, used instead of `localImage` when given */
  uri?: string;
  width?: number;
  height?: number;
  /** laid over the worked-out size, so a size given here wins */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture drawn at a size worked out from its own aspect ratio. Picture and size are fixed when it
 * is created; a remote picture shows once the platform has told its size.
 */
export default function ScaledImage({ localImage, uri, width, height, style, testID }: ScaledImageProps) {
  const [picture] = useState(() => (uri ? { uri } : localImage));
  const [size, setSize] = useState<PictureSize | null>(() => {
    if (uri || !localImage) return null;
    const natural = packagedImageSize(localImage);
    return natural ? scaledSize(natural, width, height) : null;
  });

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    remoteImageSize(uri).then((natural) => {
      if (current && natural) setSize(scaledSize(natural, width, height));
    });
    return () => {
      current = false;
    };
    // fixed at creation: later property changes change neither picture nor size
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!picture || !size) return null;
  return <Image source={picture} style={[size, style]} testID={testID} />;
}
