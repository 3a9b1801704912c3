export interface QrPictureProps {
  /** the text the code holds */
  value: string;
  size: number;
}
