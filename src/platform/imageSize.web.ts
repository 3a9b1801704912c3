/*
 * Tells a picture's width and height on the web: at once from a packaged source's own record, or
 * by a promise for a remote address.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureSize } from './imageSizeTypes';

export type { PictureSize } from './imageSizeTypes';

// On the web a packaged picture arrives as a record with its address and its size.
export function packagedImageSize(source: ImageSourcePropType): PictureSize | null {
  // Of a list of sources only the first is measured.
  const asset = Array.isArray(source) ? source[0] : source;
  if (!asset || typeof asset !== 'object') return null;
  const { width, height } = asset as { width?: unknown; height?: unknown };
  // Both sides must be positive numbers, so a 0 by 40 record gives null.
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

export function remoteImageSize(uri: string): Promise<PictureSize | null> {
  return new Promise((resolve) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    ),
  );
}
