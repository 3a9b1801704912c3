import { Image } from 'react-native';

import { asImageSource, type CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps, PictureSource } from './cachedImageTypes';

// The browser's own HTTP cache serves as the picture cache on the web.
export function CachedImage({
  source,
  placeholder,
  style,
  resizeMode = 'cover',
  tintColor,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={source ? asImageSource(source) : undefined}
      defaultSource={placeholder as never}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
    />
  );
}
