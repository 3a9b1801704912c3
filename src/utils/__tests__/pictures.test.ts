/*
 * Checks picking a picture from the library or the camera, and working out the extension and
 * content type that go with its path. Both pickers follow one pattern: the size and crop options
 * go to the mocked platform module, a picked result is unwrapped, and a cancelled or failed one
 * settles to null without rejecting. A missing permission also opens a confirm dialog that leads
 * to the system settings. The extension and type functions depend only on their arguments.
 */
import { router } from '../../app/router';
import { setLanguage } from '../../lang/translator';
import { pickFromLibrary, takePhoto } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/settingsLink';
import type { Picture } from '../../platform/pictureTypes';
import { contentTypeOf, extensionOf, openCamera, pickerImage } from '../pictures';

jest.mock('../../app/router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../../platform/settingsLink', () => ({ openAppSettings: jest.fn(async () => true) }));
// The iOS branch: the permission failure offers the settings page there only.
jest.mock('../../platform/os', () => ({ platform: { os: 'ios', isWeb: false } }));

const library = pickFromLibrary as jest.Mock;
const camera = takePhoto as jest.Mock;

/**
 * The pictures are alike but for the path, which is what the expectations tell apart.
 */
const picture = (path: string): Picture => ({
  path,
  width: 300,
  height: 300,
  mime: 'image/jpeg',
  size: 1000,
});

beforeAll(() => setLanguage('en'));
// Clearing keeps the mock implementations, so the settings mock still resolves to true, while call
// index 0 further down belongs to the current case.
beforeEach(() => jest.clearAllMocks());

describe('pickerImage and openCamera', () => {
  it('pick one picture at 300 by 300 by default', async () => {
    library.mockResolvedValue({ status: 'picked', pictures: [picture('file:///a.jpg')] });
    camera.mockResolvedValue({ status: 'picked', pictures: [picture('file:///b.jpg')] });
    // When several are not allowed, the one picture is taken out of its list.
    await expect(pickerImage(true)).resolves.toEqual(picture('file:///a.jpg'));
    await expect(openCamera(true)).resolves.toEqual(picture('file:///b.jpg'));
    expect(library).toHaveBeenCalledWith({ width: 300, height: 300, crop: true, multi: false });
    expect(camera).toHaveBeenCalledWith({ width: 300, height: 300, crop: true, multi: false });
  });

  it('take the width from the height times the ratio, and give the list when several are allowed', async () => {
    const pictures = [picture('file:///a.jpg'), picture('file:///b.jpg')];
    library.mockResolvedValue({ status: 'picked', pictures });
    await expect(pickerImage(true, 1, true)).resolves.toEqual(pictures);
    expect(library).toHaveBeenCalledWith({ width: 300, height: 300, crop: true, multi: true });
    // A ratio wins over the width given: 720 times 16/9 is 1280, and the 999 is ignored.
    await pickerImage(true, 16 / 9, false, 999, 720);
    expect(library).toHaveBeenLastCalledWith({ width: 1280, height: 720, crop: true, multi: false });
    // Without a ratio the width is used as given. The size follows the ratio directly here, one
    // place earlier than in pickerImage, which has the flag for several pictures in between.
    await openCamera(true, null, 1280, 720);
    expect(camera).toHaveBeenLastCalledWith({ width: 1280, height: 720, crop: true, multi: false });
  });

  // A cancelled pick and a failure for another reason look the same to the caller, and neither
  // opens a dialog.
  it('settle with nothing when the pick is cancelled or fails', async () => {
    library.mockResolvedValue({ status: 'cancelled' });
    camera.mockResolvedValue({ status: 'failed', permissionMissing: false });
    await expect(pickerImage(true)).resolves.toBeNull();
    await expect(openCamera(true)).resolves.toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The picks are wrapped in functions so that they run inside the test, after the mock has been
  // given its answer.
  it.each([
    [
      'library',
      () => pickerImage(true),
      library,
      'Please grant permission to access storage, do you want to change setting?',
    ],
    [
      'camera',
      () => openCamera(true),
      camera,
      'Please grant permission to access camera, do you want to change setting?',
    ],
  ])('a missing %s permission on iOS offers the settings page', async (_name, pick, mock, text) => {
    (mock as jest.Mock).mockResolvedValue({ status: 'failed', permissionMissing: true });
    await expect(pick()).resolves.toBeNull();
    const [key, params] = (router.navigate as jest.Mock).mock.calls[0];
    expect(key).toBe('ConfirmBox');
    expect(params).toMatchObject({
      confirmTitle: 'Message',
      confirmMessage: text,
      cancelButtonText: 'Cancel',
      confirmButtonText: 'Setting',
      iconName: 'logout',
    });
    // The handler opens the settings page but pops nothing, so closing the dialog is not its task.
    params.onConfirm();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
  });
});

describe('extensionOf and contentTypeOf', () => {
  // A dot counts only in the last path segment, so user.name gives no extension, and a query is
  // cut off. A blob or data address has no file name, so its extension comes from the mime type; a
  // plain path without an extension stays bare even when the mime type is known. The case of .PNG
  // is kept in the extension but ignored when the type is looked up.
  it.each<[{ path: string; mime?: string }, string, string]>([
    [{ path: 'file:///data/cache/ImageManipulator/3F2A.jpg' }, '.jpg', 'image/jpeg'],
    [{ path: '/storage/emulated/0/Pictures/photo.PNG' }, '.PNG', 'image/png'],
    [{ path: '/var/mobile/photo.heic', mime: 'image/heic' }, '.heic', 'image/heic'],
    [{ path: '/data/user.name/photo' }, '', 'application/octet-stream'],
    [{ path: '/data/user.name/photo', mime: 'image/png' }, '', 'image/png'],
    [{ path: 'file:///cache/shot.webp?version=2' }, '.webp', 'image/webp'],
    [{ path: 'blob:http://localhost:8080/8d0c-41f2', mime: 'image/jpeg' }, '.jpg', 'image/jpeg'],
    [{ path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' }, '.png', 'image/png'],
    [{ path: 'blob:http://localhost:8080/8d0c-41f2' }, '', 'application/octet-stream'],
  ])('%p has the extension %p and the type %p', (file, extension, type) => {
    expect(extensionOf(file)).toBe(extension);
    expect(contentTypeOf(extensionOf(file), file.mime)).toBe(type);
  });
});
