// The notification tab as a new subscriber meets it: the badge counts the unread and clears on opening
// the tab; the list pages on scroll; a plain message's row is cut on a whole character; a "transaction"
// notification opens its detail rows and reloads the balance, and a copy puts the raw amount on the
// clipboard; a "none" one opens NotificationDetail, where only its web link is a link. A push in the
// foreground shows a notification and reloads the balance and the list; tapping it opens its
// notification; a payment push dims the screen and opens at once, and the home gives the brightness
// back.
import { sceneOnTop } from '../lib/homeSteps.mjs';
import { pushToPage, recordNotifications, shownNotifications, tapNotification } from '../lib/pushSteps.mjs';
import { byId, visible } from '../lib/settingsSteps.mjs';
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';

export const name = 'notifications';
export const timeoutMs = 90000;
export const contextOptions = {
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
};

const LIST = 'api/notification/listNotification';
const BALANCE = 'api/user/getBalance';
const STATEMENT = 'https://mivex.example/statement';
const count = async (sandbox, path) => (await sandbox.requests()).filter((r) => r.path === path).length;
// The tab bar draws each icon twice (focused and not), so the badge shows in both.
const badge = (page) => byId(page, 'tab-badge').first();
const back = (page, key) => sceneOnTop(page, key).getByTestId('header-left').click();

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await recordNotifications(context);
  await signIn(page);
  await expect.eventually(async () => expect(await textOf(badge(page))).toBe('5'));

  // opening the tab loads the first page and clears the badge
  await byId(page, 'tab-NotificationTab').click();
  await visible(byId(page, 'notification-19'));
  await expect.eventually(async () => expect(await byId(page, 'tab-badge').count()).toBe(0));
  expect(await byId(page, 'notification-20').count()).toBe(0);
  const cut = await textOf(byId(page, 'notification-1'));
  expect(cut).toContain('Your monthly statement is ready.');
  expect(cut.endsWith(' ...')).toBe(true);
  expect(cut).not.toContain('😀');

  // scrolling to the end loads the rest, once
  await byId(page, 'notification-19').scrollIntoViewIfNeeded();
  await visible(byId(page, 'notification-24'));
  await byId(page, 'notification-24').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  expect((await sandbox.requests()).filter((r) => r.path === LIST).map((r) => r.body)).toEqual([
    { start: 0, number: 20 },
    { start: 20, number: 20 },
  ]);
  await byId(page, 'notification-0').scrollIntoViewIfNeeded();

  // a transaction: its rows, a fresh balance, and the raw amount copied
  const balances = await count(sandbox, BALANCE);
  await byId(page, 'notification-0').click();
  const detail = sceneOnTop(page, 'TransactionDetail');
  await visible(detail);
  expect(await textOf(detail.getByTestId('detail-value-1'))).toBe('50,000.12 MMK');
  expect(await textOf(detail.getByTestId('detail-value-2'))).toBe('0 MMK');
  await expect.eventually(async () => expect(await count(sandbox, BALANCE)).toBe(balances + 1));
  await detail.getByTestId('detail-copy-1').click();
  await visible(page.getByText('Coppied', { exact: true }));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('50000.125');
  await back(page, 'TransactionDetail');

  // a plain message in its own scene, where only web links are links
  await byId(page, 'notification-1').click();
  const plain = sceneOnTop(page, 'NotificationDetail');
  await visible(plain);
  expect(await textOf(plain.getByTestId('notification-detail-title'))).toBe('Statement ready');
  // the body's web link opens in a page of its own; its script link is plain text, with no address
  const body = plain.getByTestId('notification-detail');
  expect(await body.getByRole('link').allInnerTexts()).toEqual(['the statement page']);
  expect(await body.getByText('Do not follow this link', { exact: true }).count()).toBe(1);
  expect(await body.locator('[href]').count()).toBe(0);
  await context.route(STATEMENT, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Statement</title>' }),
  );
  const opened = context.waitForEvent('page');
  await body.getByRole('link', { name: 'the statement page' }).click();
  const statement = await opened;
  expect(statement.url()).toBe(STATEMENT);
  await statement.close();
  await back(page, 'NotificationDetail');

  // a push in the foreground: a notification, a fresh balance and a fresh first page
  const id = await sandbox.addNotification({
    phone: DEMO.phone,
    title: 'Cash back',
    content: 'You got 500 MMK back',
  });
  const [lists, balancesBefore] = [await count(sandbox, LIST), await count(sandbox, BALANCE)];
  await pushToPage(page, { title: 'Cash back', body: 'You got 500 MMK back', data: { id } });
  await expect.eventually(async () =>
    expect(await shownNotifications(page)).toEqual([
      { title: 'Cash back', body: 'You got 500 MMK back', data: { id }, closed: false },
    ]),
  );
  await expect.eventually(async () => expect(await count(sandbox, BALANCE)).toBe(balancesBefore + 1));
  expect(await count(sandbox, LIST)).toBe(lists + 1);
  await expect.eventually(async () =>
    expect(await textOf(byId(page, 'notification-0'))).toContain('Cash back'),
  );
  expect(await byId(page, 'tab-badge').count()).toBe(0);

  // tapping it opens its notification and takes it off the list of shown ones
  await tapNotification(page, 0);
  await visible(sceneOnTop(page, 'NotificationDetail'));
  expect(await textOf(sceneOnTop(page, 'NotificationDetail').getByTestId('notification-detail-title'))).toBe(
    'Cash back',
  );
  expect((await shownNotifications(page))[0].closed).toBe(true);
  await back(page, 'NotificationDetail');

  // a payment push opens its request at once on a dimmed screen; the home brightens it again
  const paymentId = await sandbox.addNotification({
    phone: DEMO.phone,
    action: 'request',
    title: 'Pay Golden Tea House',
    fields: [{ key: 'amount', label: 'Amount', value: '12500' }],
  });
  await pushToPage(page, {
    title: 'Payment',
    body: 'Golden Tea House asks you to pay',
    data: { id: paymentId, cmd: JSON.stringify({ service: 'QRCODEPAYMENT' }) },
  });
  await visible(sceneOnTop(page, 'DynamicScanQR'));
  expect(await page.locator('#mivex-brightness-veil').count()).toBe(1);
  await sceneOnTop(page, 'DynamicScanQR').getByTestId('header-left').click();
  await byId(page, 'tab-HomeTab').click();
  await visible(byId(page, 'scene-Home'));
  await expect.eventually(async () => expect(await page.locator('#mivex-brightness-veil').count()).toBe(0));
}
