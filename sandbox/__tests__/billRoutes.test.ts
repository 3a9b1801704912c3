/*
 * Asks for quotes by service number and compares their amounts, fees and error codes, then takes
 * some of them through confirm and verify with the PIN. The wallet balance is read from the
 * sandbox's state, not from a reply, so a receipt alone does not prove a payment. The checks of
 * the balance count from the seeded 1500000 in each test, which therefore needs a wallet that no
 * other test has charged.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The named billers and the mobile top-up as a client meets them in the sandbox: what each quote
// checks and costs, the Canal Plus card enquiry, and the money moved once a verify goes through.

const AUNG = { phone: '0912345678', pin: '123456', balance: 1500000 };
const api = signedInSandbox(AUNG.phone);
const { post } = api;

const SERVICES = { ananda: 16, canalPlus: 7, steam: 15, topUp: 3 };

/**
 * The fields come last, so a case can add what its service needs or replace a default.
 */
const quote = (SERVICEID: number, fields: Record<string, unknown>) =>
  post('api/transaction/requestTransaction', {
    SERVICEID,
    SENDERPHONE: AUNG.phone,
    SENDERCLIENT: 'customer',
    CURRENCY: 'MMK',
    MESSAGE: '',
    MessageType: 'FO',
    DEVICEID: 'bill-test',
    ...fields,
  });

/**
 * Confirms and then verifies a quote. The method is checked in between, because the verify sends a
 * PIN and no OTP; with another method set for the subscriber the test stops here and not at a less
 * clear refusal.
 */
async function pay(TRANSREFID: string) {
  const confirmed = await post('api/transaction/confirmTransaction', {
    MessageType: 'FO',
    TRANSREFID,
    DEVICEID: 'bill-test',
  });
  expect(confirmed).toMatchObject({ err: 200, data: { AUTH_METHOD: 'PIN' } });
  return post('api/transaction/verifyTransaction', { MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' });
}

const balance = () => api.sandbox.state.subscriber(AUNG.phone)?.balance;

describe('Canal Plus card enquiry', () => {
  it('answers a known card with its package, period and renewal price', async () => {
    expect(await post('api/biller/canalplus/enquiry', { cardNumber: '8800123456' })).toEqual({
      err: 200,
      message: 'Success',
      data: { detail: { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000 } },
    });
  });

  // The last case stands for a request without the field, since JSON has no undefined.
  it.each([[''], ['8800000000'], [undefined]])('refuses the card number %j', async (cardNumber) => {
    expect(await post('api/biller/canalplus/enquiry', { cardNumber })).toEqual({
      err: 8051,
      message: 'This card number is not registered',
    });
  });

  it('renews a card for its price and the fee, without an amount in the request', async () => {
    // No amount is sent: the price of 25000 comes from the card, and the fee of 200 brings the
    // total to 25200.
    const reply = await quote(SERVICES.canalPlus, { CARDNUMBER: '8800654321' });
    expect(reply.data).toMatchObject({
      AMOUNT: 25000,
      TOTALAMOUNT: 25200,
      FEES: [{ value: { debit: 200 } }],
    });
    expect((await pay(reply.data.TRANSREFID)).data.transaction).toMatchObject({ origAmount: 25000 });
    expect(balance()).toBe(AUNG.balance - 25200);
  });
});

describe('quotes of the named billers and the top-up', () => {
  // The two last numbers of a row are the price in kyat and the total with the fee. 20 SGD cost
  // 33069.4, which is 1653.47 for one, and 5 USD cost 10502.5, which is 2100.5 for one; a fee of
  // 200 is then added. The top-up has no fee, so its two numbers are equal.
  it.each([
    ['an Ananda ePin', SERVICES.ananda, { AMOUNT: '10000', BENEFICIARYPHONE: '0955512345' }, 10000, 10200],
    [
      'a Steam package in SGD, priced in kyat',
      SERVICES.steam,
      { AMOUNT: '20', BILLERCODE: 'SWSGD', BENEFICIARYPHONE: '0955512345' },
      33069.4,
      33269.4,
    ],
    [
      'a Steam package in USD',
      SERVICES.steam,
      { AMOUNT: '5', BILLERCODE: 'SW', BENEFICIARYPHONE: '0955512345' },
      10502.5,
      10702.5,
    ],
    ['a top-up', SERVICES.topUp, { AMOUNT: '5000', BENEFICIARYPHONE: '0955512345' }, 5000, 5000],
  ])('%s', async (_case, SERVICEID, fields, AMOUNT, TOTALAMOUNT) => {
    const reply = await quote(SERVICEID, fields);
    expect(reply).toMatchObject({ err: 200, data: { AMOUNT, TOTALAMOUNT } });
  });

  // Each row has one fault. The unknown biller code, for example, comes with an amount of 5, which
  // is sold under "SW". The top-up phone in the +95 form is refused, while the same kind of number
  // with a leading 0 is accepted above.
  it.each([
    [
      'an Ananda amount that is not sold',
      SERVICES.ananda,
      { AMOUNT: '7000', BENEFICIARYPHONE: '0955512345' },
      8055,
    ],
    ['an Ananda ePin for no phone', SERVICES.ananda, { AMOUNT: '5000', BENEFICIARYPHONE: '12' }, 8053],
    [
      'a Steam package that is not sold',
      SERVICES.steam,
      { AMOUNT: '7', BILLERCODE: 'SWSGD', BENEFICIARYPHONE: '0955512345' },
      8055,
    ],
    [
      'a Steam biller code that is unknown',
      SERVICES.steam,
      { AMOUNT: '5', BILLERCODE: 'XX', BENEFICIARYPHONE: '0955512345' },
      8056,
    ],
    [
      'a top-up of an amount not sold',
      SERVICES.topUp,
      { AMOUNT: '4000', BENEFICIARYPHONE: '0955512345' },
      8055,
    ],
    ['a top-up of no phone', SERVICES.topUp, { AMOUNT: '5000', BENEFICIARYPHONE: '+95955512345' }, 8053],
    ['a Canal Plus card that is unknown', SERVICES.canalPlus, { CARDNUMBER: '1' }, 8051],
  ])('refuses %s', async (_case, SERVICEID, fields, err) => {
    expect(await quote(SERVICEID, fields)).toMatchObject({ err });
  });

  it('takes the top-up discount off the total it debits, and names it', async () => {
    const reply = await quote(SERVICES.topUp, { AMOUNT: '5000', BENEFICIARYPHONE: '0955512345' });
    // TOTALAMOUNT stays at 5000 and the discount of 100 is named beside it; only the debit takes
    // it off, so the wallet loses 4900.
    expect(reply.data).toMatchObject({ TOTALAMOUNT: 5000, TOTALFEE: 0, TOTALDISCOUNT: 100 });
    const receipt = (await pay(reply.data.TRANSREFID)).data.transaction;
    expect(receipt).toMatchObject({ origAmount: 5000, discount: 100, beneficiary: { phone: '0955512345' } });
    expect(balance()).toBe(AUNG.balance - 4900);
  });

  it('moves a Steam price with cents to the cent, once', async () => {
    const reply = await quote(SERVICES.steam, {
      AMOUNT: '20',
      BILLERCODE: 'SWSGD',
      BENEFICIARYPHONE: '0955512345',
    });
    const TRANSREFID = reply.data.TRANSREFID;
    expect((await pay(TRANSREFID)).err).toBe(200);
    // 1500000 - 33269.4 is 1466730.6. toBe compares exactly, so even a small rounding error of
    // binary fractions in the stored balance would fail here.
    expect(balance()).toBe(1466730.6);
    // This is the same verify that pay has already sent. It is answered with success again, but
    // the balance below must not move a second time.
    expect(
      await post('api/transaction/verifyTransaction', {
        MessageType: 'FO',
        TRANSREFID,
        PIN: AUNG.pin,
        OTP: '',
      }),
    ).toMatchObject({ err: 200 });
    expect(balance()).toBe(1466730.6);
  });
});
