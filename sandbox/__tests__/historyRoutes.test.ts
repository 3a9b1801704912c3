/*
 * Reads the history, asks for statements and requests money, partly on seeded entries and partly
 * on transfers made by the test itself. A transfer is made by one subscriber, and signInAs then
 * changes the side from which the same sandbox is read, to show who may see the entry. Periods are
 * sent as days in month/day/year form, built from the current date, because the seeded entries lie
 * in the last days.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';
import { monthChoices } from '../routes/statement';

// The sandbox's history, statement and request-money roads as a signed-in client meets them.

const AUNG = '0912345678';
const THANDAR = '0987654321';
const api = signedInSandbox(AUNG);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. getMonth counts from 0, so 7 March 2024 becomes "03/07/2024" only
 * with the 1 added.
 */
const usDay = (date: Date) => `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);
/**
 * Six days back and today make seven days, both ends included. The period is worked out once, when
 * the module loads.
 */
const week = { startDate: usDay(daysAgo(6)), endDate: usDay(new Date()) };

/**
 * Makes a whole transfer and returns its reference. The PIN is the sender's, so that subscriber
 * must be signed in. The replies to confirm and verify are not checked; a failure shows up only
 * when the caller looks for the entry.
 */
async function transfer(amount: number) {
  const quote = await api.post('api/transaction/requestTransaction', {
    SERVICEID: 2,
    SENDERPHONE: AUNG,
    SENDERCLIENT: 'customer',
    RECEIVERPHONE: THANDAR,
    RECEIVERCLIENT: 'customer',
    AMOUNT: amount,
    CURRENCY: 'MMK',
    MESSAGE: 'Lunch',
  });
  const { TRANSREFID } = quote.data;
  await api.post('api/transaction/confirmTransaction', { TRANSREFID });
  await api.post('api/transaction/verifyTransaction', { TRANSREFID, PIN: '123456', OTP: '' });
  return TRANSREFID as string;
}

describe('transaction history', () => {
  it('lists the seeded kinds of the last days, newest first', async () => {
    const reply = await api.post('api/transaction/transHistory', {
      start: 0,
      number: 80,
      ...week,
      serviceId: null,
    });
    expect(reply.err).toBe(200);
    // The set drops repeats, so the seed may hold several entries of one kind, but a kind added to
    // or missing from the last seven days fails the comparison.
    const names = new Set(reply.data.map((entry: { name: string }) => entry.name));
    expect(names).toEqual(
      new Set([
        'Subscriber Transfer To Wallet',
        'Execute Transaction Cash-in by Visa Card',
        'Execute Transaction MPU Cashin',
        'Agent Cash-in To Subscriber',
        'Subscriber Move Money From Wallet To Bank',
        'Subscriber Move Money From Bank To Wallet',
        'Subscriber Make CanalPlus Bill Payment',
        'Subscriber Make Ananda Bill Payment',
        'Subscriber Transfer To NRIC',
        'Subscriber Topup To Mobile',
        'Subscriber Cash-out At Agent',
      ]),
    );
    const times = reply.data.map((entry: { createdAt: string }) => entry.createdAt);
    // sort changes its array in place, so a copy is sorted; otherwise times would be compared with
    // itself. The order is by text, which suits timestamps written from year down to second.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('adds each verified movement, on both sides, and filters by service and pages', async () => {
    const ref = await transfer(1500);
    const mine = await api.post('api/transaction/transHistory', {
      start: 0,
      number: 2,
      ...week,
      serviceId: 2,
    });
    expect(mine.data).toHaveLength(2);
    // The transfer just made comes first in the page of two, ahead of the older entries of service
    // 2.
    expect(mine.data[0]).toMatchObject({
      transRefId: ref,
      origAmount: 1500,
      fees: { debitFee: 100 },
      service: 2,
    });
    api.signInAs(THANDAR);
    const theirs = await api.post('api/transaction/transHistory', {
      start: 0,
      number: 80,
      ...week,
      serviceId: null,
    });
    // The receiver finds the movement under the same reference as the sender.
    expect(theirs.data.map((entry: { transRefId: string }) => entry.transRefId)).toContain(ref);
  });

  it('keeps the days of the period and refuses a period that ends before it starts', async () => {
    // The period from 40 to 34 days ago lies before the seeded entries, so an empty list, not an
    // error, is the right answer.
    const old = await api.post('api/transaction/transHistory', {
      start: 0,
      number: 80,
      startDate: usDay(daysAgo(40)),
      endDate: usDay(daysAgo(34)),
      serviceId: null,
    });
    expect(old.data).toEqual([]);
    const wrong = await api.post('api/transaction/transHistory', {
      startDate: week.endDate,
      endDate: week.startDate,
    });
    expect(wrong.err).toBe(8062);
  });

  it('gives the detail rows of an own entry only', async () => {
    const ref = await transfer(2500);
    const detail = await api.post('api/v2/transaction/detailTransaction', { transRefId: ref });
    // The amount row may stand anywhere in the list, while the transaction code must be the first
    // row.
    expect(detail.data).toContainEqual({
      name: 'Amount',
      value: 2500,
      dataType: 'currency',
      currency: 'MMK',
    });
    expect(detail.data[0]).toMatchObject({ name: 'Transaction Code', isCopy: true });
    // This subscriber is neither the sender nor the receiver, so the reference is refused although
    // it exists.
    api.signInAs('0911112222');
    expect((await api.post('api/v2/transaction/detailTransaction', { transRefId: ref })).err).toBe(8046);
  });

  it('answers a bulk subscriber whole, whatever the page asks', async () => {
    const control = await fetch(`${api.sandbox.url}__sandbox/history-bulk`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: AUNG, count: 300 }),
    });
    // The 300 added entries join 12 seeded ones. All 312 come back below although the request asks
    // for 80.
    expect(await control.json()).toEqual({ ok: true, count: 300, total: 312 });
    const reply = await api.post('api/transaction/transHistory', {
      start: 0,
      number: 80,
      ...week,
      serviceId: null,
    });
    expect(reply.data).toHaveLength(312);
  });
});

describe('bank statements', () => {
  it('offers the linked accounts and six months, and sends a statement', async () => {
    const form = await api.post('api/billerForm/getFormDataStatement', { PHONE: AUNG });
    // Only the linked account is offered; a statement for BA2 is refused further down.
    expect(form.data.packages).toEqual([{ name: 'AUNG KO KO | 1000 **** **** 4000', value: 'BA1' }]);
    expect(form.data.monthSelection).toEqual(monthChoices());
    const [first, second] = monthChoices();
    const sent = await api.post('api/billerForm/getReportStatement', {
      MONTHS: [second.value, first.value],
      CHANEL: ['SMS'],
      BANKACCOUNT: 'BA1',
      PHONE: AUNG,
    });
    expect(sent.err).toBe(200);
  });

  // Each row replaces one field of a valid body. "01/1999" is refused because it is not among the
  // months on offer.
  it.each([
    ['another phone', { PHONE: THANDAR }, 8060],
    ['an account not linked', { BANKACCOUNT: 'BA2' }, 8063],
    ['no month', { MONTHS: [] }, 8064],
    ['a month not offered', { MONTHS: ['01/1999'] }, 8064],
    ['no channel', { CHANEL: [] }, 8065],
    ['e-mail without an address', { CHANEL: ['ADDRESSEMAIL'] }, 8066],
  ])('refuses %s', async (_case, change, err) => {
    const body = {
      MONTHS: [monthChoices()[0].value],
      CHANEL: ['SMS'],
      BANKACCOUNT: 'BA1',
      PHONE: AUNG,
      ...change,
    };
    expect((await api.post('api/billerForm/getReportStatement', body)).err).toBe(err);
  });
});

describe('request money', () => {
  // The amount goes out as text and comes back as the number 10000 in the list.
  const ask = { phone: THANDAR, amount: '10000', message: 'Tickets', currency: 'MMK' };

  it('quotes the fee, sends a confirmed request once, and lists it first as pending', async () => {
    const quote = await api.post('apiSub/request/customerRequestTransfer', ask);
    expect(quote.data.meta.fee.creditFee).toBe(50);
    expect((await api.post('apiSub/request/customerConfirmRequestTransfer', ask)).err).toBe(200);
    // The first confirm uses the request up, so the same confirm again is refused and the list
    // holds one pending entry, not two.
    expect((await api.post('apiSub/request/customerConfirmRequestTransfer', ask)).err).toBe(8068);
    const history = await api.post('api/request/userFindRequest', {
      start: 0,
      number: 10,
      ...week,
      status: 'pending',
    });
    expect(history.count).toBe(1);
    expect(history.data[0]).toMatchObject({ target: { name: 'Thandar Win', phone: THANDAR }, amount: 10000 });
  });

  it.each([
    ['the own wallet', { phone: AUNG }, 8045],
    ['a phone without a wallet', { phone: '0999999999' }, 8044],
    ['no amount', { amount: '0' }, 8042],
    ['another currency', { currency: 'USD' }, 8067],
  ])('refuses a request to %s', async (_case, change, err) => {
    expect((await api.post('apiSub/request/customerRequestTransfer', { ...ask, ...change })).err).toBe(err);
  });

  it('refuses a confirm whose values differ from the request', async () => {
    await api.post('apiSub/request/customerRequestTransfer', ask);
    const changed = await api.post('apiSub/request/customerConfirmRequestTransfer', {
      ...ask,
      amount: '20000',
    });
    // The code is the same as for a second confirm: in both cases no open request matches the
    // values sent.
    expect(changed.err).toBe(8068);
  });
});
