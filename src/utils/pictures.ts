import { router } from '../app/router';
import { configs } from '../config/configs';
import { settings } from '../config/settings';
import { t } from '../lang/translator';
import { randomUuid } from '../platform/device';
import type { PostResponse } from '../platform/objectStore';
import { platform } from '../platform/os';
import { openAppSettings } from '../platform/settingsLink';
import type { Picture, PickOptions, PickOutcome } from '../platform/pictureTypes';

export type { Picture } from '../platform/pictureTypes';

const DEFAULT_SIZE = 300;

// The picker with its image tools, and the object store with its request signing, come with the
// first picture rather than with the app (on the web each is a chunk of its own). A chunk that
// cannot be fetched counts as a failed pick or upload.
const imagePicker = () => import('../platform/imagePicker');
const objectStore = () => import('../platform/objectStore');
const notPicked: PickOutcome = { status: 'failed', permissionMissing: false };

/**
 * Fetches the picture tools ahead, so that a later pick opens the browser's chooser at once: some
 * browsers refuse a chooser opened too long after the tap that asked for it.
 */
export function preparePictureTools(): Promise<unknown> {
  return Promise.all([imagePicker(), objectStore()]);
}

function sizeOf(ratio: number | null | undefined, width: number, height: number) {
  const hasRatio = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;
  return { width: hasRatio ? height * ratio : width, height };
}

// iOS refuses a picker without its permission; the user is offered the app's settings page, which
// opens without closing the box.
function offerSettings(messageKey: string): void {
  router.navigate('ConfirmBox', {
    confirmTitle: t('Message'),
    confirmMessage: t(messageKey),
    iconName: 'logout',
    cancelButtonText: t('Cancel'),
    confirmButtonText: t('Setting'),
    onConfirm: () => void openAppSettings(),
  });
}

function chosen(outcome: PickOutcome, settingsMessageKey: string): Picture[] | null {
  if (outcome.status === 'picked') return outcome.pictures;
  if (outcome.status === 'failed' && outcome.permissionMissing && platform.os === 'ios') {
    offerSettings(settingsMessageKey);
  }
  return null;
}

/** One picture from the library, or the list when `multi`; null when the pick fails or is cancelled. */
export function pickerImage(
  crop?: boolean,
  ratio?: number | null,
  multi?: false,
  width?: number,
  height?: number,
): Promise<Picture | null>;
export function pickerImage(
  crop: boolean,
  ratio: number | null | undefined,
  multi: true,
  width?: number,
  height?: number,
): Promise<Picture[] | null>;
export async function pickerImage(
  crop = false,
  ratio?: number | null,
  multi = false,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
): Promise<Picture | Picture[] | null> {
  const options: PickOptions = { ...sizeOf(ratio, width, height), crop, multi };
  const pictures = chosen(
    await imagePicker().then(
      (picker) => picker.pickFromLibrary(options),
      () => notPicked,
    ),
    'Please_grant_permission_to_access_storage_do_you_want_to_change_setting',
  );
  if (!pictures) return null;
  return multi ? pictures : pictures[0];
}

/** One photograph from the camera; null when it fails or is cancelled. */
export async function openCamera(
  crop = false,
  ratio?: number | null,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
): Promise<Picture | null> {
  const options: PickOptions = { ...sizeOf(ratio, width, height), crop, multi: false };
  const pictures = chosen(
    await imagePicker().then(
      (picker) => picker.takePhoto(options),
      () => notPicked,
    ),
    'Please_grant_permission_to_access_camera_do_you_want_to_change_setting',
  );
  return pictures?.[0] ?? null;
}

const TYPE_OF_EXTENSION: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.bmp': 'image/bmp',
};

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

/**
 * The extension of the picture's file: its last path segment from the last point on (none without
 * a point). A browser's blob or data address names no file, so there it comes from the picture's type.
 */
export function extensionOf(picture: { path: string; mime?: string }): string {
  if (/^(blob|data):/i.test(picture.path)) return EXTENSION_OF_TYPE[picture.mime ?? ''] ?? '';
  const segment = picture.path.split(/[?#]/, 1)[0].split('/').pop() ?? '';
  const point = segment.lastIndexOf('.');
  return point < 0 ? '' : segment.slice(point);
}

export function contentTypeOf(extension: string, mime?: string): string {
  return TYPE_OF_EXTENSION[extension.toLowerCase()] ?? (mime || 'application/octet-stream');
}

export interface UploadResult {
  /** the store's answer; its `location` is the stored object's address */
  uploadData?: PostResponse;
  fileName?: string;
  /** why the upload failed, when it did */
  error?: string;
  status?: number;
}

function storageProfile() {
  return configs.constant.HOST_NAME === settings.productionHostName ? configs.aws_prod : configs.aws_dev;
}

/** Puts the picture into the object store under "tmp/". Never fails: a failure comes back without `uploadData`. */
export async function uploadFileAmazon(picture: { path: string; mime?: string }): Promise<UploadResult> {
  try {
    const extension = extensionOf(picture);
    const fileName = randomUuid() + extension;
    const profile = storageProfile();
    const { uploadObject } = await objectStore();
    const reply = await uploadObject(
      {
        uri: picture.path,
        key: `${profile.keyPrefix}${fileName}`,
        name: fileName,
        type: contentTypeOf(extension, picture.mime),
      },
      {
        endpoint: settings.objectStore.endpoint,
        bucket: profile.bucket,
        region: profile.region,
        accessKey: profile.accessKey,
        secretKey: profile.secretKey,
        successActionStatus: profile.successActionStatus,
      },
    );
    if (reply.ok) return { uploadData: reply.postResponse, fileName };
    return { error: reply.error, ...(reply.status === undefined ? {} : { status: reply.status }) };
  } catch (error) {
    return { error: String(error) };
  }
}
