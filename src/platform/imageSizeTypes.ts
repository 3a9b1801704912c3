/**
 * A picture's width and height, shared by both platforms' size lookups.
 */
export interface PictureSize {
  width: number;
  height: number;
}
