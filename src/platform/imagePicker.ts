/*
 * Lets the person pick pictures from the library or take a photo, and turns either into a
 * `PickOutcome`. Both entry points hand a launcher to `settle`, which runs it, passes each asset
 * through `finishPicture` and folds a cancel or an error into the outcome, so callers read a
 * status and need no catch.
 */
import * as ImagePicker from 'expo-image-picker';

import { finishPicture } from './pictureCrop';
import type { PickOptions, PickOutcome } from './pictureTypes';

const LIBRARY_QUALITY = 0.5;
const CAMERA_QUALITY = 1;

function isPermissionFailure(error: unknown): boolean {
  // The `?? {}` lets a thrown null or undefined be destructured; it then reads as no permission
  // failure.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return /permission/i.test(`${String(code ?? '')} ${String(message ?? '')}`);
}

async function settle(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  options: PickOptions,
  compress: number,
): Promise<PickOutcome> {
  try {
    const result = await launch();
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    // The pictures keep the order of the assets, and one that fails to finish makes the whole pick
    // `failed`.
    const pictures = await Promise.all(
      result.assets.map((asset) =>
        finishPicture(
          {
            uri: asset.uri,
            width: asset.width,
            height: asset.height,
            mime: asset.mimeType,
            size: asset.fileSize,
            filename: asset.fileName,
          },
          options,
          compress,
        ),
      ),
    );
    return { status: 'picked', pictures };
  } catch (error) {
    return { status: 'failed', permissionMissing: isPermissionFailure(error) };
  }
}

export function pickFromLibrary(options: PickOptions): Promise<PickOutcome> {
  // Editing in the chooser is asked for only on a single pick: with `crop` and `multi` both true,
  // `allowsEditing` is false.
  return settle(
    () =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: options.crop && !options.multi,
        aspect: [options.width, options.height],
        allowsMultipleSelection: options.multi,
        quality: LIBRARY_QUALITY,
        base64: false,
        exif: false,
      }),
    options,
    LIBRARY_QUALITY,
  );
}

export function takePhoto(options: PickOptions): Promise<PickOutcome> {
  return settle(
    () =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: options.crop,
        aspect: [options.width, options.height],
        base64: false,
        exif: false,
      }),
    options,
    CAMERA_QUALITY,
  );
}
