/*
 * Checks that a default build's web addresses lie under its `hostName`, and that the sandbox
 * serves an HTML page at each such path. One sandbox on port 0 is shared by the whole file,
 * started before the first test and closed after the last. The page checks build their links on
 * its actual URL, not on `hostName`.
 */
import { buildSettings } from '../../app.config';
import { appShare, referralShare } from '../../src/screens/Account/shareLinks';
import { startSandbox, type RunningSandbox } from '../server';

// A build made without a web site of its own shares links to the sandbox, which must answer them.

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

describe('the web site of a default build', () => {
  it('lies on the sandbox, like the other addresses', () => {
    expect(buildSettings.webSite).toBe(`${buildSettings.hostName}__site`);
    expect(buildSettings.eulaUrl).toBe(`${buildSettings.hostName}__pages/eula`);
    expect(buildSettings.appStoreUrl).toBe(`${buildSettings.hostName}__store/ios`);
    expect(buildSettings.playStoreUrl).toBe(`${buildSettings.hostName}__store/android`);
  });

  // The addresses are functions because this table is built before `beforeAll` has set `sandbox`;
  // reading `sandbox.url` here directly would throw.
  it.each([
    [
      'the referral link',
      () => referralShare('0912345678', `${sandbox.url}__site`).url,
      'invited by 0912345678',
    ],
    ['the download link', () => appShare(`${sandbox.url}__site`).url, 'Download Mivex wallet'],
    [
      'the licence of the registration form',
      () => `${sandbox.url}__pages/eula`,
      'end-user licence agreement',
    ],
    ['the App Store listing', () => `${sandbox.url}__store/ios`, 'on App Store'],
    ['the Google Play listing', () => `${sandbox.url}__store/android`, 'on Google Play'],
  ])('answers %s with a page', async (_link, url, heading) => {
    const reply = await fetch(url());
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(heading);
  });
});
