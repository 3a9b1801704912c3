// The app opens on a scene without errors, and its persisted state survives a reload: the language
// written into the stored entry is what the app restores and writes back.
import { eventually } from '../lib/expect.mjs';

export const name = 'frame';

const SCENE = '[data-testid^="scene-"]';
// The store writes its entry under exactly this name (no redux-persist "persist:" prefix).
const PERSIST_KEY = 'MIVEX_SUBCRIBER';

const readEntry = (page) => page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
// redux-persist keeps each slice as a JSON text inside the outer JSON record.
const languageOf = (entry) => JSON.parse(JSON.parse(entry).languageState ?? '{}').currentLanguage;

export async function run({ page, baseUrl, expect }) {
  await page.goto(baseUrl);
  await page.waitForSelector(SCENE, { state: 'visible' });

  const entry = await eventually(async () => {
    const stored = await readEntry(page);
    expect(stored).toBeTruthy();
    return stored;
  });
  expect(languageOf(entry)).toBe('my');

  const outer = JSON.parse(entry);
  const language = JSON.parse(outer.languageState ?? '{}');
  outer.languageState = JSON.stringify({ ...language, currentLanguage: 'en' });
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [PERSIST_KEY, JSON.stringify(outer)],
  );

  await page.reload();
  await page.waitForSelector(SCENE, { state: 'visible' });
  // Give the app time to rehydrate and write its state back before reading the entry again.
  await page.waitForTimeout(1000);
  expect(languageOf(await readEntry(page))).toBe('en');
}
