/*
 * Sends the same confirm or verify more than once and looks at what the sandbox did behind the
 * replies: the balances, the count of wrong PINs and the OTPs sent. A copy is known by its whole
 * body, so a changed PIN makes a new request, and a confirm repeated after REPLAY_WINDOW_MS counts
 * as new too.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';
import { transactions } from '../dialogue';
import { REPLAY_WINDOW_MS } from '../replay';

// A request that a browser sends again after a dropped connection reaches the sandbox as a copy of
// the first: it gets the first answer and changes nothing.

const AUNG = { phone: '0912345678', pin: '123456' };
const THANDAR = { phone: '0987654321', pin: '654321' }; // confirms with "2FA"

const api = signedInSandbox(AUNG.phone);
const { post } = api;

const transfer = (from: string, to: string) => ({
  SERVICEID: 2,
  SENDERPHONE: from,
  SENDERCLIENT: 'customer',
  RECEIVERPHONE: to,
  RECEIVERCLIENT: 'customer',
  AMOUNT: '10000',
  CURRENCY: 'MMK',
  MessageType: 'FO',
});
const balance = (phone: string) => api.sandbox.state.subscriber(phone)?.balance;

/**
 * Brings a transfer to the point where it can be verified and returns the confirm body as well, so
 * that a test can send exactly the same one again. The sender must be the one signed in.
 */
async function confirmed(from = AUNG.phone, to = THANDAR.phone) {
  const { TRANSREFID } = (await post('api/transaction/requestTransaction', transfer(from, to))).data;
  const confirm = { MessageType: 'FO', TRANSREFID };
  expect((await post('api/transaction/confirmTransaction', confirm)).err).toBe(200);
  return { TRANSREFID, confirm };
}

const verify = (body: Record<string, unknown>) => post('api/transaction/verifyTransaction', body);

// One test replaces Date.now; without this, the clock would stay shifted for tests that run after
// it.
afterEach(() => jest.restoreAllMocks());

describe('copies of a dialogue request', () => {
  it('answers a copied verify with the first receipt and moves the money once', async () => {
    const before = [balance(AUNG.phone)!, balance(THANDAR.phone)!];
    const { TRANSREFID } = await confirmed();
    const body = { MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' };
    // Both are sent without waiting for an answer, so the copy may arrive while the first is still
    // being handled. The sender pays 10000 and the fee of 100 once.
    const [first, copy] = await Promise.all([verify(body), verify(body)]);
    expect(first.err).toBe(200);
    expect(copy).toEqual(first);
    expect(balance(AUNG.phone)).toBe(before[0] - 10100);
    expect(balance(THANDAR.phone)).toBe(before[1] + 10000);
    // a different request for the completed transaction is refused, as before
    expect((await verify({ ...body, PIN: '000000' })).err).toBe(8047);
  });

  it('counts a wrong PIN once however often the request comes, and a new entry again', async () => {
    const { TRANSREFID } = await confirmed();
    const wrong = { MessageType: 'FO', TRANSREFID, PIN: '000000', OTP: '' };
    expect((await verify(wrong)).err).toBe(9074);
    expect((await verify(wrong)).err).toBe(9074);
    // The transaction's own record is read, because both replies carry the same 9074 and cannot
    // show whether one or two attempts were counted.
    expect(transactions(api.sandbox.state).get(TRANSREFID)?.wrongPins).toBe(1);
    expect((await verify({ ...wrong, PIN: '111111' })).err).toBe(9074);
    expect(transactions(api.sandbox.state).get(TRANSREFID)?.wrongPins).toBe(2);
    // Two counted attempts do not yet block the transaction: the right PIN completes it.
    expect((await verify({ ...wrong, PIN: AUNG.pin })).err).toBe(200);
  });

  it('answers a copied confirm with its first method and sends no second OTP', async () => {
    // This subscriber has to be signed in first, since the transfer is now sent from that side and
    // needs the 2FA method.
    api.signInAs(THANDAR.phone);
    const { confirm } = await confirmed(THANDAR.phone, AUNG.phone);
    const otp = api.sandbox.state.lastOtp(THANDAR.phone);
    expect(await post('api/transaction/confirmTransaction', confirm)).toMatchObject({
      err: 200,
      data: { AUTH_METHOD: '2FA' },
    });
    expect(api.sandbox.state.lastOtp(THANDAR.phone)).toBe(otp);
  });

  it('treats the same confirm made later, as a resend of the OTP is, as a new one', async () => {
    api.signInAs(THANDAR.phone);
    const { confirm } = await confirmed(THANDAR.phone, AUNG.phone);
    // The spy is set after the first confirm, so the one call expected below is that of the later
    // confirm.
    const sent = jest.spyOn(api.sandbox.state, 'sendOtp');
    const now = Date.now();
    // One millisecond past the window is enough for the same body to count as new.
    jest.spyOn(Date, 'now').mockReturnValue(now + REPLAY_WINDOW_MS + 1);
    expect((await post('api/transaction/confirmTransaction', confirm)).err).toBe(200);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
