import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Picture, PickOptions } from './pictureTypes';

export interface PictureSource {
  uri: string;
  width: number;
  height: number;
  mime?: string | null;
  size?: number | null;
  filename?: string | null;
}

/** Bytes behind a base64 text (a data address's prefix is ignored). */
export function base64ByteLength(base64: string): number {
  const data = base64.slice(base64.indexOf(',') + 1).replace(/\s/g, '');
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

/** The largest centred rectangle of the target's proportions inside the source. */
export function centredCrop(sourceWidth: number, sourceHeight: number, width: number, height: number) {
  const ratio = width / height;
  const cropWidth = Math.min(sourceWidth, Math.round(sourceHeight * ratio));
  const cropHeight = Math.min(sourceHeight, Math.round(sourceWidth / ratio));
  return {
    originX: Math.floor((sourceWidth - cropWidth) / 2),
    originY: Math.floor((sourceHeight - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

// The system pickers crop only one picture, and only roughly to the asked proportions (iOS always
// square), so every cropped picture is cut and scaled here to exactly width by height.
async function cropPicture(source: PictureSource, options: PickOptions, compress: number): Promise<Picture> {
  const rect = centredCrop(source.width, source.height, options.width, options.height);
  const image = await ImageManipulator.manipulate(source.uri)
    .crop(rect)
    .resize({ width: options.width, height: options.height })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    size: saved.base64 ? base64ByteLength(saved.base64) : 0,
    ...(source.filename ? { filename: source.filename } : {}),
  };
}

export async function finishPicture(
  source: PictureSource,
  options: PickOptions,
  compress: number,
): Promise<Picture> {
  if (options.crop) return cropPicture(source, options, compress);
  return {
    path: source.uri,
    width: source.width,
    height: source.height,
    mime: source.mime ?? '',
    size: source.size ?? 0,
    ...(source.filename ? { filename: source.filename } : {}),
  };
}
