/*
 * Picks pictures in the browser through a temporary file input and answers with the same
 * `PickOutcome` as the phones. Both entry points go through `pick`, which waits for the chooser,
 * turns each file into a picture with `toPicture` and maps an empty choice or an error to a
 * status.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { finishPicture } from './pictureCrop';
import type { PickOptions, PickOutcome } from './pictureTypes';

const LIBRARY_QUALITY = 0.5;
const CAMERA_QUALITY = 0.92;

// A file input of our own, because it also reports a closed chooser ("cancel"), so a pick that
// ends without a file settles instead of waiting for ever.
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Either event ends here, so the hidden input leaves the page before the promise settles.
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function toPicture(file: File, options: PickOptions, compress: number) {
  const uri = URL.createObjectURL(file);
  // A `File` carries no pixel size, so the image is decoded to learn the width and height that
  // `finishPicture` is given.
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return finishPicture(
    { uri, width: image.width, height: image.height, mime: file.type, size: file.size, filename: file.name },
    options,
    compress,
  );
}

async function pick(options: PickOptions, capture: boolean, compress: number): Promise<PickOutcome> {
  try {
    const files = await chooseFiles(options.multi, capture);
    const chosen = options.multi ? files : files.slice(0, 1);
    if (chosen.length === 0) return { status: 'cancelled' };
    const pictures = await Promise.all(chosen.map((file) => toPicture(file, options, compress)));
    return { status: 'picked', pictures };
  } catch {
    // Errors are not told apart by cause here, so a failed pick never reports a missing
    // permission.
    return { status: 'failed', permissionMissing: false };
  }
}

export function pickFromLibrary(options: PickOptions): Promise<PickOutcome> {
  return pick(options, false, LIBRARY_QUALITY);
}

export function takePhoto(options: PickOptions): Promise<PickOutcome> {
  // `multi` is overridden so that one photo at most comes back, even when the caller's options ask
  // for several.
  return pick({ ...options, multi: false }, true, CAMERA_QUALITY);
}
