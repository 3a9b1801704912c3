// Loyalty as a member meets it: the membership card shows the tier and the progress the sandbox
// gives, the point history lists earned and spent points page by page and opens an entry, and after
// a logout another subscriber sees only their own loyalty data, also while it is still loading.
import { eventually } from '../lib/expect.mjs';
import { back, byId, logOut, visible } from '../lib/settingsSteps.mjs';
import { enterPin, signIn, startInEnglish, submitPhone, textOf } from '../lib/signIn.mjs';

export const name = 'loyalty-membership';
export const contextOptions = { viewport: { width: 390, height: 844 } };
export const timeoutMs = 90000;

const MIN_THU = { phone: '0911112222', pin: '111222' };

/** The customer record the app received last, as the sandbox sent it. */
function watchCustomerInfo(page) {
  const seen = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/loyalty/customerInfo')) seen.push(response.json().catch(() => null));
  });
  return async () => (await Promise.all(seen)).filter(Boolean).at(-1)?.data;
}

const rows = (page, list) => byId(page, list).getByTestId('point-row');

async function scrollToEnd(page, list) {
  await byId(page, list).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

async function openMembership(page) {
  await byId(page, 'home-tier').click();
  await visible(byId(page, 'scene-MemberShip'));
}

export async function run({ context, page, sandbox, expect }) {
  const customerInfo = watchCustomerInfo(page);
  await startInEnglish(context);
  await signIn(page);

  // membership: the gold card with the progress of this cycle
  await openMembership(page);
  const record = await eventually(async () => {
    const data = await customerInfo();
    expect(data?.currentTier?.name).toBe('Gold');
    return data;
  });
  const scene = byId(page, 'scene-MemberShip');
  await eventually(async () => expect(await textOf(scene.getByTestId('membership-tier-name'))).toBe('Gold'));
  expect(await textOf(scene.getByTestId('membership-points'))).toBe(String(record.totalEarnPointInCycle));
  const percent = Math.min(
    100,
    (record.totalEarnPointInCycle / record.currentTier.pointToNextTierRule) * 100,
  );
  const bar = await scene.getByTestId('membership-bar').boundingBox();
  const track = await scene.getByTestId('membership-bar').locator('..').boundingBox();
  expect(Math.abs((bar.width / track.width) * 100 - percent)).toBeLessThan(1);
  expect(await textOf(scene.getByTestId('membership-message'))).toBe(record.currentTier.nextTierMessage);
  expect(await textOf(scene.getByTestId('membership-redeemable'))).toBe(String(record.redeemableBalance));
  expect(await textOf(scene.getByTestId('membership-expiry'))).toBe(
    `${record.redeemableBalance} points will expire on 31-12-2026`,
  );
  // the current tier's tab is chosen; another tab shows its own description
  await eventually(async () =>
    expect(await scene.getByTestId('membership-tab-2').getAttribute('aria-selected')).toBe('true'),
  );
  await visible(scene.getByText('Gold members earn 25% more points', { exact: false }));
  await scene.getByRole('tab', { name: 'Standard' }).click();
  await visible(scene.getByText('Every member starts here', { exact: false }));
  expect(await scene.getByTestId('membership-tab-2').getAttribute('aria-selected')).toBe('false');

  // point history: earned points in pages of 20, spent points on the other tab
  await sandbox.clearRequests();
  await scene.getByTestId('membership-point-history').click();
  const history = byId(page, 'scene-PointHistory');
  await visible(history);
  await eventually(async () => expect(await rows(page, 'earned-point-list').count()).toBe(20));
  expect(await textOf(rows(page, 'earned-point-list').first().getByTestId('point-row-points'))).toBe('+50');
  for (const expected of [40, 45]) {
    await scrollToEnd(page, 'earned-point-list');
    await eventually(async () => expect(await rows(page, 'earned-point-list').count()).toBe(expected));
  }
  await scrollToEnd(page, 'earned-point-list');
  await page.waitForTimeout(300);
  const asked = (await sandbox.requests())
    .filter((r) => r.path === 'api/loyalty/pointHistory')
    .map((r) => r.body);
  expect(asked).toEqual([
    { type: 'earn', skip: 0, limit: 20 },
    { type: 'spent', skip: 0, limit: 20 },
    { type: 'earn', skip: 20, limit: 20 },
    { type: 'earn', skip: 40, limit: 20 },
  ]);
  await history.getByRole('tab', { name: 'Spent Points' }).click();
  await eventually(async () => expect(await rows(page, 'spent-point-list').count()).toBe(7));
  const spentRow = rows(page, 'spent-point-list').first();
  expect(await textOf(spentRow.getByTestId('point-row-points'))).toMatch(/^-\d+$/);
  const spentName = await textOf(spentRow.getByTestId('point-row-name'));

  // an entry's detail, loaded anew
  await spentRow.click();
  const detail = byId(page, 'scene-PointDetail');
  await visible(detail);
  await eventually(async () =>
    expect(await textOf(detail.getByTestId('point-detail-points'))).toMatch(/^-\d+ {2}Points$/),
  );
  await visible(detail.getByTestId('point-detail-spent'));
  expect(await textOf(detail.getByTestId('point-detail-name'))).toContain(spentName);
  expect(await textOf(detail.getByTestId('point-detail-code'))).toMatch(/PS-AKK-\d{3}/);
  await back(page, 'PointDetail');
  await back(page, 'PointHistory');
  await back(page, 'MemberShip');

  // another subscriber signs in: nothing of the first one's loyalty data shows, not even while loading
  await logOut(page);
  await sandbox.fault({ kind: 'slow', path: 'api/loyalty/customerInfo', delayMs: 2500 });
  await sandbox.fault({ kind: 'slow', path: 'api/loyalty/customerInfo', delayMs: 2500 });
  // the PIN entry offers the last phone; its back arrow leads to Login for another one
  await byId(page, 'button-back').click();
  await visible(byId(page, 'scene-Login'));
  await submitPhone(page, MIN_THU.phone);
  await visible(byId(page, 'scene-RequestPinNumber'));
  await enterPin(page, MIN_THU.pin);
  await visible(byId(page, 'scene-Home'));
  // while the record loads the home shows no tier at all, then the new subscriber's
  expect(await byId(page, 'home-tier').count()).toBe(0);
  await eventually(async () => expect(await textOf(byId(page, 'home-tier-name'))).toBe('Standard'), {
    timeout: 8000,
  });
  await openMembership(page);
  const next = byId(page, 'scene-MemberShip');
  await eventually(async () =>
    expect(await textOf(next.getByTestId('membership-tier-name'))).toBe('Standard'),
  );
  expect(await textOf(next.getByTestId('membership-redeemable'))).not.toBe(String(record.redeemableBalance));
  await next.getByTestId('membership-point-history').click();
  await eventually(async () => expect(await rows(page, 'earned-point-list').count()).toBe(3));
  await byId(page, 'scene-PointHistory').getByRole('tab', { name: 'Spent Points' }).click();
  await visible(byId(page, 'scene-PointHistory').getByText("Sorry! you don't have Point history").last());
}
