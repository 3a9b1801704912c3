// The app as a Myanmar reader meets it: in Myanmar mode the login, PIN, home, account, settings and
// devices scenes show no English word but those the Myanmar table itself holds (the product, "QR",
// the fixed "MY" / "EN" labels, ...) and the subscriber's own data, drawn in the Myanmar font served
// with the app; the page declares its language, and the login switch, which a screen reader names,
// turns both to English and back.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { eventually } from '../lib/expect.mjs';
import { repoRoot } from '../lib/servers.mjs';
import { byId, gone, visible } from '../lib/settingsSteps.mjs';
import { DEMO, enterPin, submitPhone } from '../lib/signIn.mjs';

export const name = 'frame-myanmar';
export const timeoutMs = 40000;

// The Latin words of what the tables hold in English by design: the Myanmar table's own texts, and the
// English texts of the keys that the Myanmar table leaves out on purpose (they read the same in both).
function englishByDesign() {
  const entries = (file) =>
    [...readFileSync(path.join(repoRoot, file), 'utf8').matchAll(/^\s+(\w+): '((?:[^'\\]|\\.)*)',?$/gm)].map(
      (match) => [match[1], match[2]],
    );
  const myanmar = entries('src/lang/my.ts');
  const inMyanmar = new Set(myanmar.map(([key]) => key));
  const texts = [
    ...myanmar.map(([, text]) => text),
    ...entries('src/lang/englishOnly.ts')
      .filter(([key]) => !inMyanmar.has(key))
      .map(([, text]) => text),
  ];
  return new Set(texts.flatMap((text) => text.match(/[A-Za-z]{2,}/g) ?? []));
}

// What the server says of this subscriber and its devices (the seeded phone, this browser), shown as
// it stands: the currency's code, the name, the user level, device names and systems.
const DATA_WORDS = [
  'MMK',
  'Aung',
  'Ko',
  'Level',
  'samsung',
  'SM',
  'android',
  'Chrome',
  'Linux',
  'Headless',
  'Yangon',
  // the seeded merchants' names on the home's reward cards
  'Golden',
  'Tea',
  'House',
  'Shwe',
  'Express',
  'City',
  'Mart',
  // news dates in the fixed "DD-MMM-YYYY" form, whose months are English in both languages
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
];

const shownText = (page, scene) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    return root ? root.innerText : '';
  }, `scene-${scene}`);

async function expectNoEnglish(page, scene, allowed, expect) {
  await visible(byId(page, `scene-${scene}`));
  const words = (await shownText(page, scene)).match(/[A-Za-z]{2,}/g) ?? [];
  expect({ scene, english: [...new Set(words.filter((word) => !allowed.has(word)))] }).toEqual({
    scene,
    english: [],
  });
}

const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

export async function run({ page, expect }) {
  const allowed = new Set([...englishByDesign(), ...DATA_WORDS]);
  await page.goto('/');
  await visible(byId(page, 'scene-Login'));
  expect(await pageLanguage(page)).toBe('my');
  await expectNoEnglish(page, 'Login', allowed, expect);
  // the Myanmar letters are drawn with the font served with the app, not left to the computer's
  await eventually(async () =>
    expect(
      await page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.includes('BlinkMacSystemFont') && face.status === 'loaded',
        ),
      ),
    ).toBe(true),
  );
  expect(await page.evaluate(() => document.fonts.check('16px BlinkMacSystemFont', 'မြန်မာ'))).toBe(true);

  // the switch has a name and a role, and the page's language follows it both ways
  const toggle = page.getByRole('switch', { name: 'ဘာသာစကား ပြောင်းရန်' });
  await toggle.click();
  await eventually(async () => expect(await pageLanguage(page)).toBe('en'));
  await page.getByRole('switch', { name: 'Change Language' }).click();
  await eventually(async () => expect(await pageLanguage(page)).toBe('my'));

  await submitPhone(page, DEMO.phone);
  await expectNoEnglish(page, 'RequestPinNumber', allowed, expect);
  await enterPin(page, DEMO.pin);
  await visible(byId(page, 'home-greeting'));
  await expectNoEnglish(page, 'Home', allowed, expect);

  await byId(page, 'tab-AccountTab').click();
  await visible(byId(page, 'account-profile-card'));
  await expectNoEnglish(page, 'User', allowed, expect);

  await byId(page, 'account-row-Settings').click();
  await expectNoEnglish(page, 'SettingsMain', allowed, expect);
  expect((await byId(page, 'settings-language-right').innerText()).trim()).toBe('မြန်မာ');

  await byId(page, 'settings-devices').click();
  await visible(byId(page, 'device-row-1'));
  await expectNoEnglish(page, 'DeviceManagement', allowed, expect);
  await page.goBack();
  await gone(byId(page, 'scene-DeviceManagement'));
}
