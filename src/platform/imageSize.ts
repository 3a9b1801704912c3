import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureSize } from './imageSizeTypes';

export type { PictureSize } from './imageSizeTypes';

/** The size of a packaged picture in layout units, known at once; null when the source has none. */
export function packagedImageSize(source: ImageSourcePropType): PictureSize | null {
  const asset = Image.resolveAssetSource(source);
  return asset && asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : null;
}

/** The natural size of a remote picture; null when the platform cannot tell it. */
export function remoteImageSize(uri: string): Promise<PictureSize | null> {
  return new Promise((resolve) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    ),
  );
}
