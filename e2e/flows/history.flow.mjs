// The transaction history as a new user would use it: a wallet transfer made in this run heads the
// last seven days with its fee in the amount; a search by its code narrows the rows to it; the filter
// by service type keeps only wallet transfers; the filter's dates stay within six months and seven
// days, and a period ten days back shows no transaction; a row opens the transaction's detail.
import { eventually } from '../lib/expect.mjs';
import { openHomeIcon } from '../lib/homeSteps.mjs';
import {
  dateBounds,
  daysFromToday,
  isoDay,
  pickDate,
  rowCount,
  rowTexts,
  transferToWallet,
} from '../lib/historySteps.mjs';
import { byId, visible } from '../lib/settingsSteps.mjs';
import { signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { scene } from '../lib/transferSteps.mjs';

export const name = 'history';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const THANDAR = '0987654321';
const DETAIL = 'api/v2/transaction/detailTransaction';

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);
  const code = await transferToWallet(page, THANDAR, '1500');

  await openHomeIcon(page, 'History');
  const list = scene(page, 'Transactions');
  await visible(list);
  const today = new Date();
  const fmt = (date) =>
    date
      .toLocaleDateString('en-US', { month: 'short', year: 'numeric', day: 'numeric' })
      .replace(/(\d+),/, (_, d) => `${d}${ordinal(Number(d))},`);
  expect(await textOf(list.getByTestId('history-period'))).toBe(`${fmt(daysFromToday(-6))} - ${fmt(today)}`);
  expect(await textOf(list.getByTestId('history-type'))).toBe('Type: All');

  // the transfer of this run comes first: the amount with the fee, to the receiver's phone
  await visible(list.getByTestId('history-row-0'));
  const first = await textOf(list.getByTestId('history-row-0'));
  expect(first).toContain('Subscriber Transfer To Wallet');
  expect(first).toContain('1,600 MMK');
  expect(first).toContain(`Txn_Code: ${code}`);
  expect(first).toContain(`To: ${THANDAR}`);
  expect(first).toContain('Done');
  const all = (await rowTexts(list, 'history-row-')).length;
  expect(all).toBeGreaterThan(5);

  // the search narrows the rows to the one with that code, and an empty search shows them all again
  const search = list.getByTestId('history-search');
  await search.fill(code);
  await rowCount(list, 'history-row-', 1);
  await search.fill('no such party');
  await visible(list.getByTestId('history-empty'));
  expect(await textOf(list.getByTestId('history-empty'))).toContain('You don’t have any transactions!');
  await search.fill('');
  await rowCount(list, 'history-row-', all);

  // a row opens its detail, loaded from the server by the transaction's reference
  await sandbox.clearRequests();
  await list.getByTestId('history-row-0').click();
  await eventually(async () => {
    expect((await sandbox.requests()).filter((r) => r.path === DETAIL).length).toBe(1);
  });
  const detail = page.locator('[data-testid="scene-TransactionDetail"]');
  await visible(detail);
  expect(await textOf(detail)).toMatch(/Transaction ?Detail/);
  await detail
    .getByTestId(/placeholder-back|header-left/)
    .first()
    .click();
  await visible(list);

  // the filter by service type: only wallet transfers
  await list.getByTestId('header-right').click();
  const filter = scene(page, 'FilterTransaction');
  await visible(filter);
  await filter.getByTestId('history-filter-type').click();
  const sheet = byId(page, 'service-type-sheet');
  await visible(sheet);
  await byId(page, 'service-type-search').fill('top');
  await eventually(async () => expect(await byId(page, 'service-type-null').count()).toBe(0));
  await visible(byId(page, 'service-type-3'));
  await byId(page, 'service-type-search').fill('wallet');
  await byId(page, 'service-type-2').click();
  await eventually(async () =>
    expect(await textOf(filter.getByTestId('history-filter-type'))).toContain(
      'Subscriber Transfer To Wallet',
    ),
  );
  await filter.getByTestId('history-filter-search').click();
  await visible(list);
  await eventually(async () =>
    expect(await textOf(list.getByTestId('history-type'))).toBe('Type: Subscriber Transfer To Wallet'),
  );
  await visible(list.getByTestId('history-row-0'));
  const wallet = await rowTexts(list, 'history-row-');
  expect(wallet.length).toBeLessThan(all);
  for (const row of wallet) expect(row).toContain('Subscriber Transfer To Wallet');
  const requests = (await sandbox.requests()).filter((r) => r.path === 'api/transaction/transHistory');
  expect(requests[requests.length - 1].body).toEqual({
    start: 0,
    number: 80,
    startDate: usDay(daysFromToday(-6)),
    endDate: usDay(today),
    serviceId: 2,
  });

  // the period: a start within six months, an end at most six days after it; ten days back has nothing
  await list.getByTestId('header-right').click();
  await visible(filter);
  const start = filter.getByTestId('history-filter-start');
  const end = filter.getByTestId('history-filter-end');
  const sixMonthsAgo = new Date(today);
  sixMonthsAgo.setMonth(sixMonthsAgo.getMonth() - 6);
  expect(await dateBounds(page, start)).toEqual({ min: isoDay(sixMonthsAgo), max: isoDay(today) });
  await pickDate(page, start, daysFromToday(-10));
  expect(await textOf(end)).toBe(fmt(daysFromToday(-4)));
  expect(await dateBounds(page, end)).toEqual({
    min: isoDay(daysFromToday(-10)),
    max: isoDay(daysFromToday(-4)),
  });
  await filter.getByTestId('history-filter-search').click();
  await visible(list);
  await eventually(async () =>
    expect(await textOf(list.getByTestId('history-period'))).toBe(
      `${fmt(daysFromToday(-10))} - ${fmt(daysFromToday(-4))}`,
    ),
  );
  await visible(list.getByTestId('history-empty'));
}

const usDay = (date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;

function ordinal(day) {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}
