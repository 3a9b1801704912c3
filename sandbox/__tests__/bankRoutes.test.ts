/*
 * Calls the bank endpoints over HTTP as a signed-in subscriber, then checks the replies and the
 * sandbox's own state, where wallet and account balances are read. A link or a money movement goes
 * through request, confirm and verify in that order, with a TRANSREFID carried from one reply into
 * the next call. The tests that move money expect sums counted from the seed, 1500000 in the
 * wallet and 3000000 in account 1, so none builds on what another has moved.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The sandbox's bank roads as a client meets them: the banks, the linked accounts in every status, the
// link dialogue verified by the bank's code, the unlink, both directions of move money and the
// transfer to an account at the bank.

const AUNG = { phone: '0912345678', pin: '123456', name: 'Aung Ko Ko' };
const api = signedInSandbox(AUNG.phone);
const { post } = api;

/**
 * The sandbox's url ends in a slash, so the path is joined without one. These control roads are
 * called without the subscriber's token.
 */
const control = async (path: string) => (await fetch(`${api.sandbox.url}__sandbox/${path}`)).json();
const wallet = () => api.sandbox.state.subscriber(AUNG.phone)!.balance;
/**
 * Looks the account up again on every call, so a check after a request sees the current record. An
 * id that is not there gives undefined, and reading its status or balance then throws.
 */
const account = (id: number) => api.sandbox.state.data.bank.accounts.find((entry) => entry.id === id)!;

/**
 * The body is spread last, so a test can add fields or replace a default such as MessageType.
 */
async function quote(body: Record<string, unknown>) {
  return post('api/transaction/requestTransaction', {
    SENDERPHONE: AUNG.phone,
    SENDERCLIENT: 'customer',
    MessageType: 'FO',
    DEVICEID: 'bank-test',
    ...body,
  });
}

/**
 * The name has outer blanks and small letters on purpose: the link must still be accepted for the
 * wallet name "Aung Ko Ko", and the stored name is later expected trimmed but with its letters
 * unchanged.
 */
const linkRequest = (extra: Record<string, unknown> = {}) =>
  quote({
    SERVICEID: 18,
    ACCOUNTNO: '2000300040005000',
    ACCOUNTNAME: ' aung ko ko ',
    BANKREFID: 1,
    ...extra,
  });

describe('banks and linked accounts', () => {
  it('lists the banks in pages and every account of the subscriber with its status', async () => {
    // skip: 1 passes over one bank, so the page starts at id 2. toEqual also fixes the length: a
    // third bank on this page would fail the test.
    expect((await post('api/bank/getListBank', { skip: 1, limit: 100 })).data).toEqual([
      expect.objectContaining({ id: 2, bankName: 'Shwe Bank' }),
      expect.objectContaining({ id: 3, bankName: 'Ayar Bank' }),
    ]);
    const { data } = await post('api/bankAccount/findBankAccount');
    expect(data.map((row: { status: string }) => row.status)).toEqual(['linked', 'pending', 'expired']);
    expect(data[0]).toMatchObject({
      id: 1,
      accountName: 'AUNG KO KO',
      accountNoShowed: '1000 **** **** 4000',
    });
  });

  it('answers a POST without any body', async () => {
    // fetch is called directly so that nothing follows the headers. Empty text is not valid JSON,
    // so a server that parses by content type alone would fail here before it reached the route.
    const reply = await fetch(`${api.sandbox.url}api/bankAccount/findBankAccount`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${api.sandbox.state.issueToken(AUNG.phone)}`,
      },
    });
    expect((await reply.json()).err).toBe(200);
  });

  it('unlinks only the subscriber own accounts', async () => {
    expect((await post('api/bankAccount/deleteBankAccount', { accountId: 99 })).err).toBe(8062);
    // Account 2 is still pending, so an unlink does not need a linked account. Two of the three
    // seeded accounts remain.
    expect((await post('api/bankAccount/deleteBankAccount', { accountId: 2 })).err).toBe(200);
    expect((await post('api/bankAccount/findBankAccount')).data).toHaveLength(2);
  });
});

describe('the link dialogue', () => {
  // Each row changes one field of a request that is otherwise accepted, so the error code can come
  // only from that field. The last number has the same first and last four digits as the masked
  // number of account 1.
  it.each([
    [{ ACCOUNTNAME: 'Aung Ko' }, 8061],
    [{ ACCOUNTNO: '12ab' }, 8060],
    [{ BANKREFID: 9 }, 8068],
    [{ ACCOUNTNO: '1000200030004000' }, 8063],
  ])('refuses the request %j with %s', async (extra, err) => {
    expect((await linkRequest(extra)).err).toBe(err);
  });

  it('confirms under a new reference, sends no OTP, and links with the bank code only', async () => {
    const requested = await linkRequest();
    expect(requested).toMatchObject({ err: 200, data: { AMOUNT: 0, TOTALFEE: 0 } });
    const confirmed = await post('api/transaction/confirmTransaction', {
      MessageType: 'FO',
      TRANSREFID: requested.data.TRANSREFID,
      DEVICEID: 'bank-test',
    });
    // From here on the link goes by the reference of the confirm reply; the one from the request
    // has been replaced.
    const { TRANSREFID, AUTH_METHOD } = confirmed.data;
    expect(AUTH_METHOD).toBe('OTP');
    expect(TRANSREFID).not.toBe(requested.data.TRANSREFID);
    // The method is named OTP, yet the sandbox has sent the subscriber none: the code comes from
    // the bank and is read through the control road instead.
    expect(api.sandbox.state.lastOtp(AUNG.phone)).toBeUndefined();
    const sent = await control(`bank-code/${AUNG.phone}`);
    expect(sent).toMatchObject({ accountNo: '2000300040005000', transRef: TRANSREFID });
    expect(sent.code).toMatch(/^[A-Z2-9]{4}$/);
    // The new link is listed last, hence at(-1), and it is already there as pending before any
    // code has been verified.
    const pending = (await post('api/bankAccount/findBankAccount')).data.at(-1);
    expect(pending).toMatchObject({ status: 'pending', transRef: TRANSREFID, accountName: 'aung ko ko' });

    const verify = (OTP: string) =>
      post('api/transaction/verifyTransaction', { MessageType: 'FO', TRANSREFID, OTP });
    // "AAAA" fits the pattern of a real code, so it could by chance be the right one; "BBBB" is
    // then sent to keep this attempt wrong.
    expect((await verify(sent.code === 'AAAA' ? 'BBBB' : 'AAAA')).err).toBe(9073);
    // The code is accepted in small letters too, and the wrong attempt before it has not used it
    // up.
    expect((await verify(sent.code.toLowerCase())).err).toBe(200);
    expect((await post('api/bankAccount/findBankAccount')).data.at(-1).status).toBe('linked');
    // Linking is free: the wallet still holds its seeded 1500000.
    expect(wallet()).toBe(1500000);
  });

  it('verifies a link pending from before under its reference', async () => {
    const verify = (OTP: string) =>
      post('api/transaction/verifyTransaction', { MessageType: 'FO', TRANSREFID: 'LKSEED0002', OTP });
    // The wrong code differs in its last character only, and the link can still be verified after
    // it.
    expect((await verify('Q4M8')).err).toBe(9073);
    expect((await verify('Q4M9')).err).toBe(200);
    expect(account(2).status).toBe('linked');
    // A copy sent at once is answered from the first verify; the link stays as it is.
    expect((await verify('Q4M9')).err).toBe(200);
    expect(account(2).status).toBe('linked');
  });
});

describe('money beside the wallet', () => {
  // Takes a movement through all three steps. A refused quote is returned at once, since it gives
  // no reference to confirm, so the caller reads err the same way whether the quote or the verify
  // refused.
  async function run(body: Record<string, unknown>) {
    const requested = await quote(body);
    if (requested.err !== 200) return requested;
    const { TRANSREFID } = requested.data;
    await post('api/transaction/confirmTransaction', {
      MessageType: 'FO',
      TRANSREFID,
      DEVICEID: 'bank-test',
    });
    return post('api/transaction/verifyTransaction', {
      MessageType: 'FO',
      TRANSREFID,
      PIN: AUNG.pin,
      OTP: '',
    });
  }

  it('moves money from the wallet to a linked account, fee from the wallet', async () => {
    expect((await run({ SERVICEID: 5, AMOUNT: '50000', BANKACCOUNTID: 1 })).err).toBe(200);
    // The wallet pays 50000 plus a fee of 200, while the account gains the full 50000: 3000000
    // becomes 3050000.
    expect([wallet(), account(1).balance]).toEqual([1500000 - 50200, 3050000]);
  });

  it('moves money from a linked account to the wallet, within what the account holds', async () => {
    // 9000000 is more than the 3000000 in the account. The refusal must leave both balances alone,
    // or the sums after the next movement would not fit: 1500000 + 20000 and 3000000 - 20000, with
    // no fee.
    expect((await run({ SERVICEID: 4, AMOUNT: '9000000', BANKACCOUNTID: 1 })).err).toBe(8064);
    expect((await run({ SERVICEID: 4, AMOUNT: '20000', BANKACCOUNTID: 1 })).err).toBe(200);
    expect([wallet(), account(1).balance]).toEqual([1520000, 2980000]);
  });

  it('refuses a pending or unknown account in either direction', async () => {
    // Account 2 exists but is pending, and 7 is not among the accounts; both get the same code.
    expect((await run({ SERVICEID: 5, AMOUNT: '1000', BANKACCOUNTID: 2 })).err).toBe(8062);
    expect((await run({ SERVICEID: 4, AMOUNT: '1000', BANKACCOUNTID: 7 })).err).toBe(8062);
  });

  it('transfers to a 16-digit account at the bank and saves the beneficiary when asked', async () => {
    const transfer = (no: string, name: string) =>
      run({
        SERVICEID: 21,
        AMOUNT: '10000',
        CURRENCY: 'MMK',
        BENEFICIARYACCOUNTNO: no,
        BENEFICIARYACCOUNTNAME: name,
        SAVEBENEFICIARY: true,
      });
    // The two refused transfers come first and must cost nothing: the wallet ends at 1500000 less
    // one amount of 10000 and one fee of 300.
    expect((await transfer('123', 'U BA')).err).toBe(8065);
    expect((await transfer('5555666677778888', ' ')).err).toBe(8066);
    expect((await transfer('5555666677778888', 'U BA')).err).toBe(200);
    expect(wallet()).toBe(1500000 - 10300);
    // The search is in small letters and still finds "U BA". The single row expected also shows
    // that the refused transfers saved no beneficiary.
    const { data } = await post('api/beneficiary/list', {
      serviceId: 21,
      start: 0,
      number: 10,
      search: 'u ba',
    });
    expect(data).toEqual([expect.objectContaining({ accountNo: '5555666677778888', accountName: 'U BA' })]);
  });
});

describe('the auth method a test sets', () => {
  const setMethod = (body: Record<string, unknown>) =>
    fetch(`${api.sandbox.url}__sandbox/auth-method`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('names the method per service over the subscriber own one', async () => {
    expect((await setMethod({ phone: AUNG.phone, method: 'OTP' })).status).toBe(200);
    expect((await setMethod({ service: 'IIN117750', method: '2FA' })).status).toBe(200);
    // An unknown method is refused with 400 and leaves the service's earlier setting in place, as
    // the last check of this test relies on 2FA.
    expect((await setMethod({ service: 'IIN117750', method: 'SMS' })).status).toBe(400);
    const confirmOf = async (SERVICEID: number) => {
      // The body carries the fields of both services, a bank account and a receiver, so one helper
      // can quote either of them.
      const { data } = await quote({
        SERVICEID,
        AMOUNT: '1000',
        BANKACCOUNTID: 1,
        RECEIVERPHONE: '0987654321',
        RECEIVERCLIENT: 'customer',
      });
      return (
        await post('api/transaction/confirmTransaction', { MessageType: 'FO', TRANSREFID: data.TRANSREFID })
      ).data.AUTH_METHOD;
    };
    // Service 5 answers with the method set for IIN117750, although the subscriber's own is OTP;
    // service 2 has no setting here and falls back to the subscriber's.
    expect([await confirmOf(5), await confirmOf(2)]).toEqual(['2FA', 'OTP']);
  });
});
