/*
 * Checks the referral and download links built from an explicit site, so the results do not depend
 * on the configured one.
 */
import { appShare, referralShare } from '../shareLinks';

describe('the shared links', () => {
  // The second row's closing slash must vanish from both the link and the message; the third,
  // without a phone, keeps the path and ends in "/referral/".
  it.each([
    ['https://mivex.example', '0912345678', 'https://mivex.example/referral/0912345678'],
    ['https://mivex.example/', '0912345678', 'https://mivex.example/referral/0912345678'],
    ['https://mivex.example', undefined, 'https://mivex.example/referral/'],
  ])('the referral from %s for %s links to %s', (site, phone, url) => {
    expect(referralShare(phone, site)).toEqual({
      title: 'Mivex Subcriber',
      message:
        'Please download Mivex wallet at this link: https://mivex.example\nThen click to this link to register:',
      url,
    });
  });

  it('the app share links to the download page without a message', () => {
    expect(appShare('https://mivex.example/')).toEqual({
      title: 'Mivex Subcriber',
      message: '',
      url: 'https://mivex.example/dl',
    });
  });
});
