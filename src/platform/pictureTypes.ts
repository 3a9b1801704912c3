/** A picked or photographed picture, as the screens and the upload use it. */
export interface Picture {
  /** where the picture's bytes are: a local file, or a blob address in a browser */
  path: string;
  width: number;
  height: number;
  mime: string;
  /** bytes; 0 when the platform did not say */
  size: number;
  filename?: string;
}

export interface PickOptions {
  width: number;
  height: number;
  /** cut every picture to width by height */
  crop: boolean;
  multi: boolean;
}

export type PickOutcome =
  | { status: 'picked'; pictures: Picture[] }
  | { status: 'cancelled' }
  | { status: 'failed'; permissionMissing: boolean };
