/*
 * Takes payments through request, confirm and verify against a sandbox server and checks the
 * replies together with the balances. The quote's reference ties the steps together: `confirmed`
 * runs the first two and returns it, `verify` spends it, and money moves only there. Tests read
 * one-time codes and set methods or balances directly in the sandbox state, which is reset before
 * each test. Who is signed in is decided by the token in the app's store.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { configs } from '../../config/configs';
import { AUTH_TYPES } from '../../state/auth/types';
import { store } from '../../state/store';
import { answered } from '../../../test/api/answered';
import { confirmRecord, transactionApi, verifyRecord } from '../transactionApi';
import type { TransactionRequest } from '../transactionTypes';

jest.mock('../../app/router', () => {
  const router = { reset: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
  return { __esModule: true, router, default: router };
});
jest.mock('../../platform/contacts', () => ({ listContacts: jest.fn(), pickContact: jest.fn() }));
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => '') }));

// The sandbox's dialogue as the app's API table meets it over HTTP: quotes priced from the seed,
// the methods the seed names, codes checked, money moved once.

const AUNG = '0912345678'; // PIN 123456, 1,500,000 MMK, confirms with "PIN"
const THANDAR = '0987654321'; // PIN 654321, 250,000 MMK, confirms with "2FA"
const MIN_THU = '0911112222'; // PIN 111222, 0 MMK, confirms with "OTP"
const WALLET_SERVICE = 2; // WBJ554802, fee 100

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  Object.assign(configs.constant, { HOST_NAME: sandbox.url });
});
afterAll(() => sandbox.close());
// Outer hooks run before nested ones, so a sign-in made in a `describe` issues its token after
// this reset.
beforeEach(() => sandbox.state.reset());

/**
 * Leaves the sandbox state alone, so a test can change subscriber and still meet the quotes made
 * before.
 */
function signInAs(phone: string): void {
  const token = sandbox.state.issueToken(phone);
  store.dispatch({ type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: { token: { token }, refreshToken: 'r' } });
}

const balance = (phone: string) => sandbox.state.subscriber(phone)?.balance;

/**
 * A valid transfer from Aung to Thandar, with single fields overridden. A field set to undefined
 * disappears from the JSON body, which is how the bank tests below drop the receiver.
 */
function transfer(fields: Partial<TransactionRequest> = {}): TransactionRequest {
  return {
    SERVICEID: WALLET_SERVICE,
    SENDERPHONE: AUNG,
    SENDERCLIENT: 'customer',
    RECEIVERPHONE: THANDAR,
    RECEIVERCLIENT: 'customer',
    AMOUNT: '10000',
    CURRENCY: 'MMK',
    MESSAGE: 'Lunch',
    MessageType: 'FO',
    DEVICEID: 'test-device',
    ...fields,
  };
}

/** A quote, confirmed: the reference and the method the server named. */
async function confirmed(body = transfer()) {
  const quote = await answered(transactionApi.requestTransaction(body));
  // A refused request leaves an empty reference. Nothing is thrown here, so the refusal shows in
  // what the test checks next.
  const TRANSREFID = quote.data?.TRANSREFID ?? '';
  const reply = await answered(transactionApi.confirmTransaction(confirmRecord(TRANSREFID)));
  return { TRANSREFID, method: reply.data?.AUTH_METHOD };
}

const verify = (TRANSREFID: string, PIN: string, OTP: string) =>
  transactionApi.verifyTransaction(verifyRecord(TRANSREFID, { PIN, OTP }));

describe('request', () => {
  beforeEach(() => signInAs(AUNG));

  it('quotes the amount with the seeded fee and sends the body unchanged', async () => {
    // The amount goes out as the text '10000' and comes back as a number; with the fee of 100 the
    // total is 10100.
    const body = transfer();
    const reply = await answered(transactionApi.requestTransaction(body));
    expect(reply).toMatchObject({
      err: 200,
      data: {
        AMOUNT: 10000,
        TOTALAMOUNT: 10100,
        TOTALFEE: 100,
        FEES: [{ name: 'Transfer fee', value: { debit: 100 } }],
      },
    });
    expect(reply.data?.TRANSREFID).toMatch(/^TR[0-9A-F]{16}$/);
    const sent = sandbox.state.requests.at(-1);
    expect(sent).toMatchObject({ path: 'api/transaction/requestTransaction', body });
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    // A quote takes nothing from the balance.
    expect(balance(AUNG)).toBe(1500000);
  });

  // The balance row misses by one: 1499901 and the fee of 100 make 1500001, against 1500000 held.
  // An amount with a thousands separator is refused, not read as 10000.
  it.each([
    ['an unknown service', { SERVICEID: 999 }, 8040],
    ['no service (the flow found none)', { SERVICEID: null }, 8040],
    ['another sender than the signed-in one', { SENDERPHONE: THANDAR }, 8041],
    ['an amount of 0', { AMOUNT: '0' }, 8042],
    ['an amount that is not a number', { AMOUNT: '10,000' }, 8042],
    ['more than the balance with the fee', { AMOUNT: '1499901' }, 8043],
    ['a receiver without a wallet', { RECEIVERPHONE: '0999999999' }, 8044],
    ['the sender as receiver', { RECEIVERPHONE: AUNG }, 8045],
  ])('refuses %s', async (_case, fields, err) => {
    const reply = await answered(transactionApi.requestTransaction(transfer(fields)));
    expect(reply.err).toBe(err);
    expect(typeof reply.message).toBe('string');
  });

  it('accepts the whole balance including the fee', async () => {
    // The exact limit: 1499900 plus 100 is the whole 1500000. It also shows that a number is
    // accepted as amount, not only a text.
    expect((await transactionApi.requestTransaction(transfer({ AMOUNT: 1499900 }))).err).toBe(200);
  });

  it('answers 8013 without a sign-in', async () => {
    // The nested hook has already signed Aung in, so the token has to be dropped again here.
    store.dispatch({ type: AUTH_TYPES.DROP_TOKENS });
    expect((await transactionApi.requestTransaction(transfer())).err).toBe(8013);
  });
});

describe('confirm', () => {
  it.each([
    [AUNG, 'PIN', false],
    [THANDAR, '2FA', true],
    [MIN_THU, 'OTP', true],
  ])('for %s names %s and sends an OTP: %s', async (phone, method, sendsOtp) => {
    signInAs(phone);
    // Min Thu starts with 0 and could not get a quote; 50000 covers the 10100 needed. The receiver
    // changes with the sender, as a transfer to oneself is refused.
    sandbox.state.subscriber(phone)!.balance = 50000;
    const body = transfer({ SENDERPHONE: phone, RECEIVERPHONE: phone === AUNG ? THANDAR : AUNG });
    expect((await confirmed(body)).method).toBe(method);
    expect(sandbox.state.lastOtp(phone) !== undefined).toBe(sendsOtp);
  });

  it("takes a service's own method over the subscriber's", async () => {
    signInAs(AUNG);
    // This is the tariff of the wallet service used by `transfer`. Aung's own method is "PIN", so
    // an answer of "OTP" can only come from the service.
    sandbox.state.data.transactions.tariffs.WBJ554802.authMethod = 'OTP';
    expect((await confirmed()).method).toBe('OTP');
    expect(sandbox.state.lastOtp(AUNG)).toMatch(/^\d{4}$/);
  });

  // Both cases give 8046, so the reply does not reveal that a reference exists but belongs to
  // someone else.
  it("refuses an unknown reference and another subscriber's alike", async () => {
    signInAs(AUNG);
    const { TRANSREFID } = await confirmed();
    expect((await transactionApi.confirmTransaction(confirmRecord('TR0000'))).err).toBe(8046);
    signInAs(THANDAR);
    expect((await transactionApi.confirmTransaction(confirmRecord(TRANSREFID))).err).toBe(8046);
    // The PIN is Aung's and wrong for Thandar, yet the answer is 8046 and not 9074: ownership is
    // checked before the PIN.
    expect((await verify(TRANSREFID, '123456', '')).err).toBe(8046);
  });
});

describe('verify', () => {
  it('moves the money once, after a refused try with the same reference', async () => {
    signInAs(AUNG);
    const { TRANSREFID } = await confirmed();
    // A refused try neither moves money nor uses up the reference, so the subscriber can correct
    // the PIN without a new quote.
    const wrong = await verify(TRANSREFID, '000000', '');
    expect(wrong).toMatchObject({ err: 9074, message: 'The PIN is incorrect' });
    expect([balance(AUNG), balance(THANDAR)]).toEqual([1500000, 250000]);

    const done = await answered(verify(TRANSREFID, '123456', ''));
    expect(done).toMatchObject({
      err: 200,
      data: {
        transaction: {
          origAmount: 10000,
          currency: 'MMK',
          receiver: { phone: THANDAR, name: 'Thandar Win' },
          remarks: 'Lunch',
        },
      },
    });
    expect(done.data?.transaction.code).toMatch(/^\d{10}$/);
    // The sender pays 10100 and the receiver gets 10000: 1500000 becomes 1489900, 250000 becomes
    // 260000. The fee is not passed on.
    expect([balance(AUNG), balance(THANDAR)]).toEqual([1489900, 260000]);

    // A copy of the verify (a browser's resend) gets the same receipt; another verify is refused.
    expect(await verify(TRANSREFID, '123456', '')).toEqual(done);
    // This PIN is wrong, but 8047 comes back and not 9074, so a finished reference is refused
    // before the PIN is looked at.
    expect((await verify(TRANSREFID, '654321', '')).err).toBe(8047);
    expect([balance(AUNG), balance(THANDAR)]).toEqual([1489900, 260000]);
  });

  it('checks the PIN before the OTP under "2FA", so a wrong PIN leaves the OTP good', async () => {
    signInAs(THANDAR);
    const { TRANSREFID } = await confirmed(transfer({ SENDERPHONE: THANDAR, RECEIVERPHONE: AUNG }));
    const otp = sandbox.state.lastOtp(THANDAR)!;
    // A wrong PIN with the right code reports the PIN. The next line has the right PIN and a code
    // chosen to differ from the real one, so it reports the OTP. The real code still works after
    // both refusals.
    expect((await verify(TRANSREFID, '123456', otp)).err).toBe(9074);
    expect((await verify(TRANSREFID, '654321', '0000' === otp ? '1111' : '0000')).err).toBe(9073);
    expect((await verify(TRANSREFID, '654321', otp)).err).toBe(200);
    // 250000 less 10000 and the fee of 100.
    expect(balance(THANDAR)).toBe(239900);
  });

  it('under "OTP" takes only the latest code, and an empty PIN', async () => {
    signInAs(AUNG);
    sandbox.state.data.transactions.authMethods[AUNG] = 'OTP';
    const { TRANSREFID } = await confirmed();
    const first = sandbox.state.lastOtp(AUNG)!;
    await transactionApi.confirmTransaction(confirmRecord(TRANSREFID));
    const second = sandbox.state.lastOtp(AUNG)!;
    // Codes have four digits and two in a row may be equal. The first would then be accepted and
    // complete the payment, so it is tried only when the codes differ.
    if (first !== second) expect((await verify(TRANSREFID, '', first)).err).toBe(9073);
    expect((await verify(TRANSREFID, '', second)).err).toBe(200);
  });

  // No code is sent and empty ones are accepted, but the confirm step still has to come first.
  it.each(['NONE', 'NO2FA'] as const)('under "%s" asks for no code', async (method) => {
    signInAs(AUNG);
    sandbox.state.data.transactions.authMethods[AUNG] = method;
    const { TRANSREFID } = await confirmed();
    expect(sandbox.state.lastOtp(AUNG)).toBeUndefined();
    expect((await verify(TRANSREFID, '', '')).err).toBe(200);
  });

  it('refuses an unconfirmed quote and an unknown reference', async () => {
    signInAs(AUNG);
    const quote = await answered(transactionApi.requestTransaction(transfer()));
    const TRANSREFID = quote.data?.TRANSREFID ?? '';
    // A known reference that was not confirmed gives 8048, even with the right PIN; one that was
    // not issued gives 8046.
    expect((await verify(TRANSREFID, '123456', '')).err).toBe(8048);
    expect((await verify('TR-NOT-ISSUED', '123456', '')).err).toBe(8046);
    expect(balance(AUNG)).toBe(1500000);
  });

  it('checks the balance again: of two quotes that fit alone, the second is refused', async () => {
    signInAs(THANDAR);
    // Thandar normally confirms with "2FA"; with "PIN" the test needs no one-time codes.
    sandbox.state.data.transactions.authMethods[THANDAR] = 'PIN';
    const body = transfer({ SENDERPHONE: THANDAR, RECEIVERPHONE: AUNG, AMOUNT: '200000' });
    // A quote reserves nothing, so both are granted against 250000. The first verify takes 200100
    // and leaves 49900, too little for the second, which is refused at verify and changes nothing.
    const first = await confirmed(body);
    const second = await confirmed(body);
    expect((await verify(first.TRANSREFID, '654321', '')).err).toBe(200);
    expect((await verify(second.TRANSREFID, '654321', '')).err).toBe(8043);
    expect(balance(THANDAR)).toBe(49900);
  });

  it('a cash-in from a linked account raises the balance', async () => {
    signInAs(MIN_THU);
    sandbox.state.data.transactions.authMethods[MIN_THU] = 'PIN';
    // The money comes from this linked account of Min Thu's, so his wallet balance of 0 does not
    // stand in the way of the quote.
    sandbox.state.data.bank.accounts.push({
      id: 7,
      owner: MIN_THU,
      bankId: 1,
      accountNo: '3000400050006000',
      accountName: 'MIN THU',
      status: 'linked',
      transRef: 'LKTEST0007',
      code: 'K2P7',
      balance: 100000,
    });
    const body = transfer({
      SERVICEID: 4,
      SENDERPHONE: MIN_THU,
      RECEIVERPHONE: undefined,
      RECEIVERCLIENT: undefined,
      BANKACCOUNTID: 7,
      AMOUNT: '30000',
    });
    const { TRANSREFID } = await confirmed(body);
    expect((await verify(TRANSREFID, '111222', '')).err).toBe(200);
    // The wallet gains the full 30000; no fee is taken from it.
    expect(balance(MIN_THU)).toBe(30000);
  });

  it('saves the bank beneficiary a verified transfer asked for, once', async () => {
    signInAs(AUNG);
    const body = transfer({
      SERVICEID: 21,
      RECEIVERPHONE: undefined,
      RECEIVERCLIENT: undefined,
      BENEFICIARYACCOUNTNO: '1111 2222 3333 4444',
      BENEFICIARYACCOUNTNAME: 'MA AYE',
      SAVEBENEFICIARY: true,
    });
    // The same transfer runs twice and both are paid, but the list below holds one row, so the
    // second does not save the beneficiary again. The number is stored without the spaces it was
    // sent with.
    for (let round = 0; round < 2; round += 1) {
      const { TRANSREFID } = await confirmed(body);
      expect((await verify(TRANSREFID, '123456', '')).err).toBe(200);
    }
    const list = await answered(
      transactionApi.getListBeneficiary({ serviceId: 21, start: 0, number: 10, search: 'aye' }),
    );
    expect(list.data).toEqual([
      { id: 3, accountNo: '1111222233334444', accountName: 'MA AYE', refBank: { bankName: 'Ravo Bank' } },
    ]);
    // Each round costs 10000 and a fee of 300, so 20600 in all, which leaves 1479400.
    expect(balance(AUNG)).toBe(1500000 - 2 * 10300);
  });
});
