import type { PictureSize } from '../../platform/imageSize';

/**
 * The drawn size of a picture of natural size `natural` for a wanted width and/or height: one side
 * given scales the other by the picture's aspect ratio, both given are taken as they are.
 */
export function scaledSize(natural: PictureSize, width?: number, height?: number): PictureSize {
  const { width: nw, height: nh } = natural;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: nw > 0 ? (nh * width) / nw : 0 };
  if (height !== undefined) return { width: nh > 0 ? (nw * height) / nh : 0, height };
  return { width: nw, height: nh };
}
