/*
 * Checks how the web share picks its way out: the browser's share sheet first, the clipboard when
 * the sheet is missing or refuses, and one of four result words for the caller. A fake navigator
 * and a mocked clipboard stand for the browser, and both are reset after each test.
 */
import { copyText } from '../clipboard';
import { share } from '../share.web';

jest.mock('../clipboard', () => ({ copyText: jest.fn() }));

const copyMock = copyText as jest.MockedFunction<typeof copyText>;
const referral = {
  title: 'Mivex Subcriber',
  message: 'Please register:',
  url: 'https://mivex.example/referral/0912345678',
};
// the test runs outside a browser: this record plays the browser's navigator
const webNavigator: { share?: unknown; canShare?: unknown } = {};
// The same object stays in place for the whole run; tests add and remove its members, so share
// must look them up when called.
Object.defineProperty(globalThis, 'navigator', { value: webNavigator, configurable: true });

/**
 * Without a canShare argument the member is set to undefined, as in a browser that has share but
 * not canShare.
 */
function withShareSheet(result: Promise<void>, canShare?: (data: ShareData) => boolean) {
  const sheet = jest.fn(() => result);
  Object.assign(webNavigator, { share: sheet, canShare });
  return sheet;
}

/**
 * The error's name is what separates a sheet the user closed (AbortError) from a refusal that
 * falls back to copying.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  // The cases without a share sheet rely on this removal, since they set up nothing themselves.
  delete webNavigator.share;
  delete webNavigator.canShare;
  copyMock.mockReset();
});

describe('share on the web', () => {
  it('hands title, text and link to the browser share sheet', async () => {
    const sheet = withShareSheet(Promise.resolve());
    await expect(share(referral)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ title: referral.title, text: referral.message, url: referral.url });
    expect(copyMock).not.toHaveBeenCalled();
  });

  it('leaves out an empty message', async () => {
    const sheet = withShareSheet(Promise.resolve());
    await share({ ...referral, message: '' });
    expect(sheet).toHaveBeenCalledWith({ title: referral.title, url: referral.url });
  });

  it('takes a closed share sheet as the user’s choice and copies nothing', async () => {
    withShareSheet(Promise.reject(refusal('AbortError')));
    await expect(share(referral)).resolves.toBe('dismissed');
    expect(copyMock).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', () => undefined],
    ['the sheet refuses the data', () => withShareSheet(Promise.reject(refusal('NotAllowedError')))],
    ['the browser cannot share the data', () => withShareSheet(Promise.resolve(), () => false)],
  ])('copies message and link as one text when %s', async (_case, arrange) => {
    arrange();
    copyMock.mockResolvedValue(true);
    await expect(share(referral)).resolves.toBe('copied');
    expect(copyMock).toHaveBeenCalledWith(`${referral.message} ${referral.url}`);
  });

  it('reports a failure when the clipboard refuses too', async () => {
    copyMock.mockResolvedValue(false);
    await expect(share({ ...referral, message: '' })).resolves.toBe('failed');
    // With an empty message the copied text is the bare link, with no leading space.
    expect(copyMock).toHaveBeenCalledWith(referral.url);
  });
});
