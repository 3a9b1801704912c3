/*
 * Checks the savings products, the held deposits and the two money movements, opening and early
 * closing. Both movements use one dialogue: the request returns a quote with a TRANSREFID, the
 * confirm names the auth method and the verify moves the money. runDialogue plays the three steps
 * on bodies from openRequest and withdrawRequest. balance reads the wallet from the sandbox state,
 * while deposits asks the API. The sums rest on a wallet of 1500000 and one deposit, FD-1001, at
 * the start of a test.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The sandbox's savings roads as the app meets them: tenors, rates and the balance at maturity, the
// subscriber's deposits, and opening and closing a deposit through the transaction dialogue, with the
// money taken from the wallet and given back once.

const AUNG = { phone: '0912345678', pin: '123456', savingsUserId: 'SU-0912345678' };
const THANDAR = '0987654321';
const OPEN_SERVICE = '6059aa31a5b7d3cce37b732f';
const WITHDRAW_SERVICE = '6059b506a5b7d3cce37b7333';

const api = signedInSandbox(AUNG.phone);
const { post } = api;

/**
 * Speaks to the sandbox's control path and not to the API, so the outcome is in the HTTP status
 * instead of an err field.
 */
const control = (path: string, body: unknown) =>
  fetch(`${api.sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const balance = (phone = AUNG.phone) => api.sandbox.state.subscriber(phone)?.balance;

/**
 * The defaults form a request that is accepted, and fields is spread last, so a refusal points to
 * the field a case has changed.
 */
function openRequest(fields: Record<string, unknown> = {}) {
  return {
    SERVICEID: OPEN_SERVICE,
    SENDERPHONE: AUNG.phone,
    SENDERCLIENT: 'customer',
    AMOUNT: '1000000',
    CURRENCY: 'MMK',
    MESSAGE: '',
    MessageType: 'FO',
    DEVICEID: 'savings-test-device',
    PRODUCTID: 'FD03M',
    SAVINGSUSERID: AUNG.savingsUserId,
    MATURITYMETHOD: 'RENEW_ALL',
    MATURITYMETHODNAME: 'Renew the principal and the interest',
    MAIL: 'aungkoko@example.com',
    ...fields,
  };
}

/**
 * Keeps the fields of an opening and swaps the service. The AMOUNT of 1000 does not decide the
 * payout, as the quote for FD-1001 comes to 500616.
 */
const withdrawRequest = (SAVINGSID: string) => ({
  ...openRequest(),
  SERVICEID: WITHDRAW_SERVICE,
  AMOUNT: '1000',
  SAVINGSID,
});

/** Request, confirm and verify with the PIN; the verify's reply. */
async function runDialogue(body: Record<string, unknown>) {
  const quote = await post('api/transaction/requestTransaction', body);
  expect(quote.err).toBe(200);
  const { TRANSREFID } = quote.data;
  const confirm = await post('api/transaction/confirmTransaction', { MessageType: 'FO', TRANSREFID });
  // Holds while no test has set another method. After a change through control this helper would
  // stop here.
  expect(confirm.data.AUTH_METHOD).toBe('PIN');
  // The verify's reply is returned unchecked, so callers can expect a success or a refusal.
  return post('api/transaction/verifyTransaction', { MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' });
}

const deposits = async () => (await post('api/savings/v1/fixedDepositAccounts')).data;

describe('tenors, rates and the configuration', () => {
  it('lists the products with their bounds, the methods, the rate table and the terms page', async () => {
    const products = (await post('api/savings/v1/listProducts')).data;
    // toEqual compares the whole product, so a field added to the reply fails here until it is
    // listed.
    expect(products[1]).toEqual({
      id: 'FD03M',
      name: '3 Months',
      interestRate: 6.5,
      interestCalculationType: '% / year',
      minDepositAmount: 100000,
      maxDepositAmount: 100000000,
      currency: { code: 'MMK' },
    });
    expect((await post('api/savings/v1/getMaturityMethod')).data.map((m: { id: string }) => m.id)).toEqual([
      'RENEW_PRINCIPAL',
      'RENEW_ALL',
      'CLOSE_TO_WALLET',
    ]);
    const table = (await post('api/savings/v1/getInterestRateTable')).data;
    expect(table[0]).toEqual({ name: '1 Month', interestRate: 5.5, preClosureInterestRate: 1 });
    // The 12 month row has no early closing rate, while the 1 month row above carries one.
    expect(table[3]).toEqual({ name: '12 Months', interestRate: 8.5 });
    expect((await post('api/savings/v1/getConfig')).data).toEqual({
      linkPolicy: 'https://mivex.example/savings/terms',
    });
  });

  // For three months 1000000 at 6.5 percent a year earns 1000000 x 0.065 / 4 = 16250. For twelve
  // months 1200000 at 8.5 percent earns 102000. The amount may come as text or as a number.
  it.each([
    [{ amount: '1000000', productId: 'FD03M' }, 200, 1016250],
    [{ amount: 1200000, productId: 'FD12M' }, 200, 1302000],
    [{ amount: '12a', productId: 'FD03M' }, 8042, undefined],
    [{ amount: '1000', productId: 'nothing' }, 8060, undefined],
  ])('calculates the balance at maturity of %j', async (body, err, totalAmount) => {
    const reply = await post('api/savings/v1/calculateInterest', body);
    expect(reply.err).toBe(err);
    // A refusal has no total, and the optional access lets the same line serve both outcomes.
    expect(reply.data?.totalAmount).toBe(totalAmount);
    if (err === 200) expect(reply.data.maturityDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('answers 8013 without a sign-in', async () => {
    // Plain fetch is used because post would send the helper's sign-in.
    const reply = await fetch(`${api.sandbox.url}api/savings/v1/listProducts`, { method: 'POST' });
    expect((await reply.json()).err).toBe(8013);
  });
});

describe('the subscriber deposits', () => {
  it('lists the held deposits with the savings id; another subscriber has none', async () => {
    const list = await deposits();
    expect(list.savingsUserId).toBe(AUNG.savingsUserId);
    expect(list.savingsAccount).toEqual([
      {
        id: 'FD-1001',
        name: '3 Months',
        depositAmount: 500000,
        currency: { code: 'MMK' },
        maturityDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
    const detail = (await post('api/savings/v1/detailFixedDepositAccounts', { savingsId: 'FD-1001' })).data;
    // maturityAmount is the interest alone, 500000 x 0.065 / 4 = 8125, without the principal.
    expect(detail).toMatchObject({ id: 'FD-1001', interestRate: 6.5, maturityAmount: 8125 });
    expect(detail.maturityMethod.value).toBe('Renew the principal, interest to the wallet');

    api.signInAs(THANDAR);
    expect(await deposits()).toEqual({ savingsUserId: `SU-${THANDAR}`, savingsAccount: [] });
    // A known deposit id is no use to another subscriber; opening a withdrawal on it gets the same
    // code further down.
    expect((await post('api/savings/v1/detailFixedDepositAccounts', { savingsId: 'FD-1001' })).err).toBe(
      8067,
    );
  });
});

describe('opening a deposit', () => {
  it('quotes the deposit, takes the money once at the verify and lists the new deposit', async () => {
    const quote = await post('api/transaction/requestTransaction', openRequest());
    expect(quote.data.paymentDetail).toMatchObject({
      TOTALAMOUNT: 1000000,
      currency: 'MMK',
      name: '3 Months',
      interestRate: 6.5,
      interestAmount: 16250,
      mail: 'aungkoko@example.com',
      maturityMethod: { name: 'Renew the principal and the interest' },
    });
    // A quote takes nothing from the wallet.
    expect(balance()).toBe(1500000);

    // runDialogue asks for a quote of its own, and the one above is never verified. One sum leaves
    // the wallet, 1500000 - 1000000 = 500000.
    const verified = await runDialogue(openRequest());
    expect(verified.err).toBe(200);
    expect(verified.data.transaction.code).toMatch(/^\d{10}$/);
    expect(balance()).toBe(500000);
    const list = (await deposits()).savingsAccount;
    // The new deposit is listed after the one already held.
    expect(list.map((entry: { depositAmount: number }) => entry.depositAmount)).toEqual([500000, 1000000]);
  });

  // 200000000 is above the wallet as well as the tenor maximum and gets 8065, so the bounds are
  // checked before the balance. 1e6 would pass as a number in JavaScript, but an amount has to be
  // written in digits.
  it.each([
    ['under the tenor minimum', { AMOUNT: '50000' }, 8064],
    ['over the tenor maximum', { AMOUNT: '200000000' }, 8065],
    ['over the balance', { PRODUCTID: 'FD12M', AMOUNT: '2000000' }, 8043],
    ['an unknown tenor', { PRODUCTID: 'FD99M' }, 8060],
    ['another currency', { CURRENCY: 'USD' }, 8061],
    ['an unknown maturity method', { MATURITYMETHOD: 'SPEND_IT' }, 8062],
    ['another holder', { SAVINGSUSERID: 'SU-0987654321' }, 8063],
    ['a malformed e-mail', { MAIL: 'aung.example.com' }, 8066],
    ['letters for an amount', { AMOUNT: '1e6' }, 8042],
  ])('refuses %s', async (_case, fields, err) => {
    expect((await post('api/transaction/requestTransaction', openRequest(fields))).err).toBe(err);
  });
});

describe('closing a deposit early', () => {
  it('quotes the whole deposit with the interest for the days held and pays it into the wallet', async () => {
    const quote = await post('api/transaction/requestTransaction', withdrawRequest('FD-1001'));
    // At 1.5 percent 500000 earns 7500 a year, and 616 matches 30 days out of 365 (616.4) with the
    // fraction dropped. The 8125 is the interest of the full term.
    expect(quote.data.paymentDetail).toMatchObject({
      name: '3 Months',
      depositAmount: 500000,
      currency: { code: 'MMK' },
      interestRateClosure: 1.5,
      interestAmountClosure: 616,
      interestAmount: 8125,
    });
    // The payout is the principal with the early closing interest, 500000 + 616, and not the
    // interest of the full term.
    expect(quote.data.AMOUNT).toBe(500616);

    expect((await runDialogue(withdrawRequest('FD-1001'))).err).toBe(200);
    expect(balance()).toBe(1500000 + 500616);
    expect((await deposits()).savingsAccount).toEqual([]);
    // A closed deposit is told apart from another subscriber's: 8068 here, 8067 there.
    expect((await post('api/transaction/requestTransaction', withdrawRequest('FD-1001'))).err).toBe(8068);
  });

  it('a second quote for the same deposit is refused at its verify, paying nothing twice', async () => {
    // This quote is taken while the deposit is open and stays pending while a second dialogue
    // closes it.
    const first = (await post('api/transaction/requestTransaction', withdrawRequest('FD-1001'))).data;
    expect((await runDialogue(withdrawRequest('FD-1001'))).err).toBe(200);
    await post('api/transaction/confirmTransaction', { MessageType: 'FO', TRANSREFID: first.TRANSREFID });
    const late = await post('api/transaction/verifyTransaction', {
      MessageType: 'FO',
      TRANSREFID: first.TRANSREFID,
      PIN: AUNG.pin,
      OTP: '',
    });
    // The verify has to look at the deposit again, because a quote that was valid when given may
    // be stale by now. Without that check the wallet would gain 500616 twice.
    expect(late.err).toBe(8068);
    expect(balance()).toBe(1500000 + 500616);
  });

  it("refuses another subscriber's deposit", async () => {
    api.signInAs(THANDAR);
    // SENDERPHONE follows the new sign-in, so the sender matches and the refusal is about the
    // deposit.
    const reply = await post('api/transaction/requestTransaction', {
      ...withdrawRequest('FD-1001'),
      SENDERPHONE: THANDAR,
    });
    expect(reply.err).toBe(8067);
  });
});

describe('the auth method a test sets', () => {
  it('names the method per service over the per-subscriber one, and goes back with null', async () => {
    expect((await control('auth-method', { service: 'SAV100001', method: '2FA' })).status).toBe(200);
    expect((await control('auth-method', { phone: AUNG.phone, method: 'OTP' })).status).toBe(200);
    // Stops after the confirm, so no money moves and FD-1001 stays open for the next call.
    const confirmOf = async (body: Record<string, unknown>) => {
      const { TRANSREFID } = (await post('api/transaction/requestTransaction', body)).data;
      return (await post('api/transaction/confirmTransaction', { MessageType: 'FO', TRANSREFID })).data
        .AUTH_METHOD;
    };
    expect(await confirmOf(openRequest())).toBe('2FA');
    // The service setting covers the opening but not the withdrawal, which falls back to the
    // subscriber's own method.
    expect(await confirmOf(withdrawRequest('FD-1001'))).toBe('OTP');
    // null removes the service entry alone; the subscriber's OTP setting stays and now decides the
    // opening too.
    await control('auth-method', { service: 'SAV100001', method: null });
    expect(await confirmOf(openRequest())).toBe('OTP');
    expect((await control('auth-method', { service: 'SAV100001', method: 'FACE' })).status).toBe(400);
    expect((await control('auth-method', { phone: '0900000000', method: 'PIN' })).status).toBe(400);
  });
});
