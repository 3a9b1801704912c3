import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A remote address, or a packaged picture (or a source record) as the image components take it. */
export type PictureSource = ImageSourcePropType | string;

export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps {
  source?: PictureSource | null;
  /** the packaged picture shown until `source` has loaded */
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  tintColor?: string;
  /** the load has ended, with success or with an error */
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export const asImageSource = (source: PictureSource): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;
