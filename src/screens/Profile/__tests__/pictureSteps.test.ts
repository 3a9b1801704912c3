/*
 * Checks the steps between taking a picture and having it stored: the size limit, the upload, and
 * which of several uploads for a slot counts. Uploads go to a test store that can be told to fail
 * or to answer late. A null result stands for every way of not getting a picture, so the toasts
 * and the upload count tell the ways apart.
 */
import type { Picture } from '../../../utils/utilities';
import { PNG, withPictureStore } from '../../../../test/screens/Profile/pictureStore';
import { AVATAR_LIMIT_KB, DOCUMENT_LIMIT_KB, fitsLimit, latestPerSlot, storePicture } from '../pictureSteps';

// Node's fetch posts a data: address as a browser does; the native uploader needs a phone.
jest.mock('../../../platform/objectStore', () => jest.requireActual('../../../platform/objectStore.web'));

/**
 * `size` is only a stated number; the path is the same small picture each time, so limits can be
 * tested without large data.
 */
const pictureOf = (size: number): Picture => ({ path: PNG, width: 1, height: 1, mime: 'image/png', size });

const store = withPictureStore();
const { toasts, uploads } = store;

describe('the size limits', () => {
  // The limit itself still passes, at 1024 bytes per KB; one byte more doesn't.
  it.each([
    [AVATAR_LIMIT_KB * 1024, AVATAR_LIMIT_KB, true],
    [AVATAR_LIMIT_KB * 1024 + 1, AVATAR_LIMIT_KB, false],
    [DOCUMENT_LIMIT_KB * 1024, DOCUMENT_LIMIT_KB, true],
    [DOCUMENT_LIMIT_KB * 1024 + 1, DOCUMENT_LIMIT_KB, false],
  ])('%i bytes against a limit of %i KB pass: %s', (size, limit, passes) => {
    expect(fitsLimit(pictureOf(size), limit)).toBe(passes);
  });
});

describe('storing a picture', () => {
  it('uploads one within the limit and gives its name and address', async () => {
    const stored = await storePicture(
      pictureOf(68),
      AVATAR_LIMIT_KB,
      'Please_upload_image_size_under_300_Kb',
    );
    expect(stored?.fileName).toMatch(/\.png$/);
    expect(stored?.location).toBe(`${store.sandbox.url}__objectstore/mivex-dev/tmp/${stored?.fileName}`);
    expect(toasts).toEqual([]);
  });

  it('refuses one over the limit before anything is uploaded', async () => {
    const tooLarge = pictureOf(DOCUMENT_LIMIT_KB * 1024 + 1);
    expect(await storePicture(tooLarge, DOCUMENT_LIMIT_KB, 'Please_upload_image_size_under_1_Mb')).toBeNull();
    expect(toasts).toEqual(['Please upload image size under 1 Mb']);
    expect(uploads()).toBe(0);
  });

  it('a failed upload says "Please try again"', async () => {
    store.sandbox.state.faults.push({ kind: 'http500', path: '__objectstore/mivex-dev', delayMs: 0 });
    expect(
      await storePicture(pictureOf(68), AVATAR_LIMIT_KB, 'Please_upload_image_size_under_300_Kb'),
    ).toBeNull();
    expect(toasts).toEqual(['Please try again']);
  });

  it('of two uploads for one slot the picture picked last wins, whichever finishes first', async () => {
    const slots = latestPerSlot<'front' | 'back'>();
    // Delays an upload by 300 ms, so that the first picture is still on its way when the second is
    // stored.
    store.sandbox.state.faults.push({ kind: 'slow', path: '__objectstore/mivex-dev', delayMs: 300 });
    const claim = () => slots.begin('front');
    const first = storePicture(pictureOf(68), DOCUMENT_LIMIT_KB, 'x', claim);
    // Gives the first upload time to start and meet the delay before the second claims the slot.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = storePicture(pictureOf(68), DOCUMENT_LIMIT_KB, 'x', claim);
    const back = storePicture(pictureOf(68), DOCUMENT_LIMIT_KB, 'x', () => slots.begin('back'));
    expect(await second).not.toBeNull();
    expect(await back).not.toBeNull();
    // The overtaken upload ends as null without a toast, since nothing went wrong for the user.
    // The back was stored at the same time because it claims a slot of its own.
    expect(await first).toBeNull();
    expect(toasts).toEqual([]);
  });
});
