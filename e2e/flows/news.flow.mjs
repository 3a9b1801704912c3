// The bank's news as a member reads it: ten at a time with the rest at the list's end, an item's
// button that leads to the promotion or reward category it names, and one that names a scene the
// app does not have and so does nothing.
import { eventually } from '../lib/expect.mjs';
import { back, byId, gone, visible } from '../lib/settingsSteps.mjs';
import { signIn, startInEnglish, textOf } from '../lib/signIn.mjs';

export const name = 'news';
export const contextOptions = { viewport: { width: 390, height: 844 } };
export const timeoutMs = 90000;

const cards = (page) => byId(page, 'news-list').getByTestId('news-card');

async function scrollToEnd(page) {
  await byId(page, 'news-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

async function openNews(page, title) {
  await byId(page, 'news-list').getByRole('button', { name: title, exact: true }).click();
  const detail = byId(page, 'scene-NewDetail');
  await visible(detail);
  return detail;
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);

  await sandbox.clearRequests();
  await byId(page, 'home-news').getByTestId('section-title-right').click();
  await visible(byId(page, 'scene-ListNew'));
  await eventually(async () => expect(await cards(page).count()).toBe(10));
  await scrollToEnd(page);
  await eventually(async () => expect(await cards(page).count()).toBe(12));
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  const asked = (await sandbox.requests())
    .filter((r) => r.path === 'api/loyalty/getListNews')
    .map((r) => r.body);
  expect(asked).toEqual([
    { start: 0, number: 10 },
    { start: 10, number: 10 },
  ]);

  // a promotion named by the news item
  let detail = await openNews(page, 'Mivex news 2');
  await visible(detail.getByText('What is new in the wallet, part 2.'));
  expect(await detail.getByTestId('news-header-clear').count()).toBe(1);
  await detail.getByTestId('news-action').click();
  const promotion = byId(page, 'scene-PromotionAndMyGif');
  await visible(promotion);
  await eventually(async () =>
    expect(await textOf(promotion.getByTestId('detail-name'))).toBe('Coffee for two'),
  );
  await promotion.getByTestId('header-left').click();
  await gone(promotion);
  await detail.getByTestId('header-left').click();
  await gone(detail);

  // a reward category, with every place
  detail = await openNews(page, 'Mivex news 3');
  await detail.getByTestId('news-action').click();
  const filter = byId(page, 'scene-RewardFilter');
  await visible(filter);
  expect(await textOf(filter.getByTestId('filter-category-value'))).toBe('Food & Drink');
  expect(await textOf(filter.getByTestId('filter-place-value'))).toBe('Nationwide');
  await visible(filter.getByTestId('promotion-item-PR-001'));
  await back(page, 'RewardFilter');
  await detail.getByTestId('header-left').click();
  await gone(detail);

  // a scene the app does not have: the button does nothing
  detail = await openNews(page, 'Mivex news 6');
  await detail.getByTestId('news-action').click();
  await page.waitForTimeout(500);
  expect(await byId(page, 'scene-NewDetail').count()).toBe(1);
  await visible(detail.getByTestId('news-action'));

  // an item without a button shows none
  await detail.getByTestId('header-left').click();
  await gone(detail);
  detail = await openNews(page, 'Mivex news 8');
  expect(await detail.getByTestId('news-action').count()).toBe(0);
}
