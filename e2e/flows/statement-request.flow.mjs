// Bank statements and request money as a new user would use them. A statement for two months goes
// by SMS and e-mail, with the address only because e-mail was chosen, and Go Home returns home; a
// profile without an address says so, and its e-mail box stays off with a red toast. Money is asked of
// another subscriber: the receiver is checked, the fee quoted, the request confirmed once, and it heads
// the request history, where the status filter keeps or drops it and a row opens its detail.
import { eventually } from '../lib/expect.mjs';
import { openHomeIcon } from '../lib/homeSteps.mjs';
import { rowCount } from '../lib/historySteps.mjs';
import { answerMessage, byId, gone, visible } from '../lib/settingsSteps.mjs';
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { isDisabled, rowValue, scene, sentTo, typeInto, waitEnabled } from '../lib/transferSteps.mjs';

export const name = 'statement-request';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const THANDAR = '0987654321';
const REPORT = 'api/billerForm/getReportStatement';
const CONFIRM = 'apiSub/request/customerConfirmRequestTransfer';

async function statement(page, sandbox, expect) {
  await openHomeIcon(page, 'BankStatement');
  const form = scene(page, 'BankStatement');
  await visible(form);
  const select = form.getByTestId('statement-select');
  expect(await isDisabled(select)).toBe(true);

  await form.getByTestId('statement-account').click();
  await visible(byId(page, 'statement-account-0'));
  await byId(page, 'statement-account-0').click();
  await byId(page, 'statement-account-select').click();
  await eventually(async () =>
    expect(await textOf(form.getByTestId('statement-account'))).toContain('AUNG KO KO'),
  );

  // the third month, then the first: the chips keep the order of the taps
  await form.getByTestId('statement-add-month').click();
  await visible(byId(page, 'statement-month-2'));
  await byId(page, 'statement-month-2').click();
  await byId(page, 'statement-month-0').click();
  await byId(page, 'statement-month-select').click();
  await visible(form.getByTestId('statement-chip-1'));

  await form.getByTestId('statement-sms').click();
  await form.getByTestId('statement-email').click();
  await waitEnabled(select, true);
  await sandbox.clearRequests();
  await select.click();
  await visible(scene(page, 'BankStatementSuccess'));
  const [sent] = await sentTo(sandbox, REPORT);
  const now = new Date();
  const month = (back) => {
    const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
  };
  expect(sent.body).toEqual({
    MONTHS: [month(2), month(0)],
    CHANEL: ['SMS', 'ADDRESSEMAIL'],
    BANKACCOUNT: 'BA1',
    PHONE: DEMO.phone,
    EMAIL: 'aungkoko@example.com',
  });

  // back returns to the form with its choices; Go Home leaves both pages
  await scene(page, 'BankStatementSuccess').getByTestId('header-left').click();
  await visible(form);
  expect(await isDisabled(select)).toBe(false);
  await select.click();
  await byId(page, 'statement-go-home').click();
  await visible(byId(page, 'scene-Home'));
  expect(await byId(page, 'scene-BankStatement').count()).toBe(0);
}

async function statementWithoutEmail(page, sandbox, expect) {
  await openHomeIcon(page, 'BankStatement');
  const form = scene(page, 'BankStatement');
  await visible(form);
  const email = form.getByTestId('statement-email');
  const before = await email.innerHTML();
  expect(await textOf(email)).toBe('Email (Please update email in your profile to get statement via email)');
  await email.click();
  await eventually(async () =>
    expect(await textOf(byId(page, 'toast'))).toBe(
      'Please update email in your profile to get statement via email',
    ),
  );
  // no tick appears in the box
  expect(await email.innerHTML()).toBe(before);
  await form.getByTestId('header-left').click();
  await visible(byId(page, 'scene-Home'));
}

async function requestMoney(page, sandbox, expect) {
  await openHomeIcon(page, 'RequestTransfer');
  const form = scene(page, 'RequestMoney');
  await visible(form);
  const next = form.getByTestId('request-next');
  await typeInto(form.getByTestId('request-phone'), '0999999999');
  await form.getByTestId('request-amount').click();
  expect(await answerMessage(page)).toBe('The receiver has no wallet');
  await typeInto(form.getByTestId('request-phone'), THANDAR);
  await form.getByTestId('request-amount').click();
  await eventually(async () =>
    expect(await form.getByTestId('request-receiver-name').inputValue()).toBe('Thandar Win'),
  );
  await typeInto(form.getByTestId('request-amount'), '10000');
  await form.getByTestId('request-message').fill('Concert tickets');
  // editing the phone takes the checked name and Next away
  await form.getByTestId('request-phone').press('End');
  await form.getByTestId('request-phone').press('Backspace');
  expect(await form.getByTestId('request-receiver-name').inputValue()).toBe('');
  expect(await isDisabled(next)).toBe(true);
  await form.getByTestId('request-phone').pressSequentially('1');
  await form.getByTestId('request-amount').click();
  await waitEnabled(next, true);
  await next.click();

  const preview = scene(page, 'RequestMoneyPreview');
  await visible(preview);
  const row = (id) => rowValue(page, 'RequestMoneyPreview', id);
  expect(await row('preview-name')).toBe('Thandar Win');
  expect(await row('preview-amount')).toBe('10,000 MMK');
  expect(await row('preview-fee')).toBe('50 MMK');
  expect(await row('preview-total')).toBe('10,050 MMK');
  expect(await row('preview-remarks')).toBe('Concert tickets');
  await sandbox.clearRequests();
  await preview.getByTestId('preview-confirm').dblclick();
  const success = scene(page, 'RequestMoneySuccess');
  await visible(success);
  expect((await sentTo(sandbox, CONFIRM)).length).toBe(1);
  expect(await textOf(success.getByTestId('request-success-text'))).toBe('Your request transfer');
  await success.getByTestId('request-success-close').click();
  await visible(byId(page, 'scene-Home'));

  // the request heads the history of the last seven days
  await openHomeIcon(page, 'RequestTransfer');
  await visible(form);
  await form.getByTestId('request-tab-history').click();
  const history = form.getByTestId('request-history');
  await visible(history.getByTestId('request-row-0'));
  await rowCount(history, 'request-row-', 1);
  const first = await textOf(history.getByTestId('request-row-0'));
  expect(first).toContain('Thandar Win');
  expect(first).toContain('10,000 MMK');
  expect(first).toContain('Pending');

  // a status filter: Received drops it, Unreceived keeps it
  const filterBy = async (status) => {
    await form.getByTestId('header-right').click();
    const filter = byId(page, 'request-filter');
    await visible(filter);
    await filter.getByTestId('request-filter-type').click();
    await byId(page, `request-status-${status}`).click();
    await eventually(async () =>
      expect(await textOf(filter.getByTestId('request-filter-type'))).toContain(status),
    );
    await filter.getByTestId('request-filter-search').click();
    await visible(byId(page, 'request-history'));
  };
  await filterBy('Received');
  await visible(byId(page, 'request-history-empty'));
  expect(await textOf(byId(page, 'request-history-empty'))).toBe('List empty');
  await filterBy('Unreceived');
  await visible(byId(page, 'request-row-0'));
  const sent = (await sentTo(sandbox, 'api/request/userFindRequest')).map((r) => r.body.status);
  expect(sent.slice(-2)).toEqual(['done', 'pending']);

  // the row opens its detail, and its close returns to the list as it was
  await byId(page, 'request-row-0').click();
  const detail = scene(page, 'RequestHistoryDetail');
  await visible(detail);
  expect(await textOf(detail.getByTestId('request-detail-name'))).toContain('Thandar Win');
  expect(await textOf(detail.getByTestId('request-detail-status'))).toContain('Pending');
  expect(await textOf(detail.getByTestId('request-detail-remarks'))).toContain('Concert tickets');
  await detail.getByTestId('request-detail-close').click();
  await gone(detail);
  await visible(byId(page, 'request-row-0'));
}

const HNIN = { phone: '0944556677', pin: '380417' };

export async function run({ browser, baseUrl, context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);
  await statement(page, sandbox, expect);
  await requestMoney(page, sandbox, expect);

  // another subscriber, whose profile has no address, on a phone of her own
  await fetch(`${sandbox.url}__sandbox/profile-email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: HNIN.phone, email: '' }),
  });
  const other = await browser.newContext({ baseURL: baseUrl, ...contextOptions });
  try {
    const second = await other.newPage();
    await startInEnglish(other);
    await signIn(second, HNIN);
    await statementWithoutEmail(second, sandbox, expect);
  } finally {
    await other.close();
  }
}
