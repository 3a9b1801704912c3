import { t } from '../../lang/translator';
import { utilities, type Picture } from '../../utils/utilities';

// The limits the server holds pictures to; a picture is tested before it is uploaded, so a refused
// one never reaches the object store.
export const AVATAR_LIMIT_KB = 300;
export const DOCUMENT_LIMIT_KB = 1024;
export const DOCUMENT_SIZE = { width: 1280, height: 720 } as const;

export type PictureSource = 'camera' | 'library';

export interface StoredPicture {
  fileName: string;
  /** the stored object's address, shown until the profile names the picture */
  location: string;
}

export const fitsLimit = (picture: Picture, limitKb: number) => picture.size / 1024 <= limitKb;

/** Asks the permission, then takes or picks one cropped picture: null when refused or cancelled. */
export async function takePicture(
  source: PictureSource,
  size?: { width: number; height: number },
): Promise<Picture | null> {
  if (source === 'camera') {
    if (!(await utilities.checkCamPermission())) return null;
    return utilities.openCamera(true, null, size?.width, size?.height);
  }
  if (!(await utilities.checkStoragePermission())) return null;
  return utilities.pickerImage(true, null, false, size?.width, size?.height);
}

/**
 * Tests the size, then uploads. A picture over the limit shows `tooLargeKey` and a failed upload
 * "Please try again", both as red toasts; either gives null. `claim` is called once the picture
 * passes, and the check it returns tells after the upload whether a later picture has taken its place
 * (then null, and nothing shown).
 */
export async function storePicture(
  picture: Picture,
  limitKb: number,
  tooLargeKey: string,
  claim: () => () => boolean = () => () => true,
): Promise<StoredPicture | null> {
  if (!fitsLimit(picture, limitKb)) {
    utilities.showToastMessage(t(tooLargeKey));
    return null;
  }
  const isLatest = claim();
  const result = await utilities.uploadFileAmazon(picture);
  if (!isLatest()) return null;
  const location = result.uploadData?.location;
  if (!location || !result.fileName) {
    utilities.showToastMessage(t('Please_try_again'));
    return null;
  }
  return { fileName: result.fileName, location };
}

/**
 * Keeps, for each slot, only the answer of the picture chosen last: an upload that a later choice for
 * the same slot has overtaken reports nothing, whichever of the two finishes first.
 */
export function latestPerSlot<S extends string>() {
  const turns = new Map<S, number>();
  return {
    begin(slot: S): () => boolean {
      const turn = (turns.get(slot) ?? 0) + 1;
      turns.set(slot, turn);
      return () => turns.get(slot) === turn;
    },
  };
}
