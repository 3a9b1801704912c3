import { Image, type ImageContentFit, type ImageSource } from 'expo-image';

import { asImageSource, type CachedImageProps, type PictureFit } from './cachedImageTypes';

export type { CachedImageProps, PictureSource } from './cachedImageTypes';

const contentFit: Record<PictureFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A picture kept in the memory and disk cache, with a placeholder while it loads. */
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
      source={source ? (asImageSource(source) as ImageSource) : null}
      placeholder={placeholder as ImageSource | undefined}
      style={style}
      contentFit={contentFit[resizeMode]}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
    />
  );
}
