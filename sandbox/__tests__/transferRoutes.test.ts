/*
 * Takes transfers through the sandbox's three calls, request, confirm and verify, and checks the
 * quotes, refusals and final balances. `quote` makes the first call, and the TRANSREFID it returns
 * ties the later two to it. `control` changes what a confirm asks for or what a service costs
 * before a quote is made. Both balance checks count from an opening 1500000, so a charge or a
 * tariff left over from another test would break them.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The sandbox's transfers to people as a client meets them: the money-request history, the receiver
// checks of a transfer to someone without a wallet, the cash code of an NRIC transfer, and the
// control that chooses what a confirm asks for.

const AUNG = { phone: '0912345678', pin: '123456' };
const api = signedInSandbox(AUNG.phone);
const { post } = api;

const control = (path: string, body: unknown) =>
  fetch(`${api.sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Looks the service up by code in the sandbox's data, so no test depends on its number. `fields`
 * is spread last and can replace any default, though the tests use it just to add the receiver.
 * The amount goes out as the string '1500' and is quoted back as the number 1500.
 */
const quote = (code: string, fields: Record<string, unknown>) => {
  const service = api.sandbox.state.data.services.find((entry) => entry.code === code);
  return post('api/transaction/requestTransaction', {
    SERVICEID: service?.id,
    SENDERPHONE: AUNG.phone,
    SENDERCLIENT: 'customer',
    AMOUNT: '1500',
    CURRENCY: 'MMK',
    MESSAGE: '',
    MessageType: 'FO',
    DEVICEID: 'transfer-test',
    ...fields,
  });
};

describe('money-request history', () => {
  it('lists the own requests newest first, a page at a time, with the count of all', async () => {
    // `start` is an offset and `number` a page size: of four requests, 0 and 3 give the first
    // three, and 3 and 3 give the last one. `count` stays 4 whatever the page.
    const first = await post('api/request/userFindRequest', { start: 0, number: 3 });
    expect(first).toMatchObject({ err: 200, count: 4 });
    expect(first.data.map((entry: { status: string }) => entry.status)).toEqual([
      'pending',
      'done',
      'cancelled',
    ]);
    expect(first.data[0]).toEqual({
      target: { name: 'Thandar Win', phone: '0987654321' },
      createdAt: '2024-03-04T09:30:00.000Z',
      status: 'pending',
      amount: 25000,
      currency: 'MMK',
      message: 'Lunch on Friday',
    });
    const next = await post('api/request/userFindRequest', { start: 3, number: 3 });
    expect(next.data.map((entry: { status: string }) => entry.status)).toEqual(['timeout']);
  });

  // Dates are written month first: 03/01/2024 to 03/31/2024 takes in the pending request of 4
  // March. 'all' narrows nothing.
  it.each([
    [{ status: 'done' }, ['done']],
    [{ status: 'all' }, ['pending', 'done', 'cancelled', 'timeout']],
    [{ startDate: '03/01/2024', endDate: '03/31/2024' }, ['pending', 'done']],
    [{ startDate: '02/01/2024', endDate: '02/27/2024' }, ['cancelled', 'timeout']],
  ])('narrows by %j', async (query, statuses) => {
    const reply = await post('api/request/userFindRequest', { start: 0, number: 10, ...query });
    expect(reply.data.map((entry: { status: string }) => entry.status)).toEqual(statuses);
    // The count covers the requests that match the query, not the subscriber's whole history.
    expect(reply.count).toBe(statuses.length);
  });
});

describe('receivers without a wallet', () => {
  // The township is checked against its state: PaKhaNa under 12 answers 8054. The last row has it
  // under 7 and answers 8053, so there the phone is what is refused, although an NRIC transfer can
  // go without one.
  it.each([
    ['a mobile number', 'AME253335', { BENEFICIARYPHONE: '0955512345' }, 200],
    ['a number that is no phone', 'AME253335', { BENEFICIARYPHONE: '12345' }, 8053],
    ['the own number', 'AME253335', { BENEFICIARYPHONE: AUNG.phone }, 8045],
    [
      'an NRIC with a known state, township and type',
      'NE5202783',
      { BENEFICIARYNRIC: '12/KaMaYa (N) 123456' },
      200,
    ],
    [
      'an NRIC of a township of another state',
      'NE5202783',
      { BENEFICIARYNRIC: '12/PaKhaNa (N) 123456' },
      8054,
    ],
    ['an NRIC without its number', 'NE5202783', { BENEFICIARYNRIC: '12/KaMaYa (N) ' }, 8054],
    [
      'an NRIC with a bad optional phone',
      'NE5202783',
      { BENEFICIARYNRIC: '7/PaKhaNa (E) 1', BENEFICIARYPHONE: 'x' },
      8053,
    ],
  ])('%s answers %s', async (_case, code, fields, err) => {
    expect((await quote(code, fields)).err).toBe(err);
  });

  it('quotes the seeded fee and gives the NRIC holder a cash code on the receipt', async () => {
    // An empty phone counts as none given, whereas 'x' in the same field is refused with 8053.
    const quoted = await quote('NE5202783', {
      BENEFICIARYNRIC: '12/KaMaYa (N) 123456',
      BENEFICIARYPHONE: '',
    });
    // The fee is added on top of the amount: 1500 + 1000 = 2500, and the balance below drops by
    // that total.
    expect(quoted.data).toMatchObject({
      AMOUNT: 1500,
      TOTALAMOUNT: 2500,
      FEES: [{ value: { debit: 1000 } }],
    });
    const { TRANSREFID } = quoted.data;
    const confirmed = await post('api/transaction/confirmTransaction', {
      MessageType: 'FO',
      TRANSREFID,
      DEVICEID: 'x',
    });
    expect(confirmed.data).toMatchObject({ AUTH_METHOD: 'PIN' });
    // The confirm asked for 'PIN', so the OTP is left empty.
    const verified = await post('api/transaction/verifyTransaction', {
      MessageType: 'FO',
      TRANSREFID,
      PIN: AUNG.pin,
      OTP: '',
    });
    expect(verified.data.transaction.cashcode.cashcode.code).toMatch(/^\d{6}$/);
    expect(api.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(1500000 - 2500);
  });
});

describe('what a confirm asks for', () => {
  // Stops after the confirm, so nothing is verified; the tests need only the method it asks for.
  const confirmOf = async (code: string, fields: Record<string, unknown>) => {
    const { TRANSREFID } = (await quote(code, fields)).data;
    return (
      await post('api/transaction/confirmTransaction', { MessageType: 'FO', TRANSREFID, DEVICEID: 'x' })
    ).data;
  };

  it('is set per subscriber, and a service code overrides it for everyone', async () => {
    expect((await control('auth-method', { phone: AUNG.phone, method: '2FA' })).status).toBe(200);
    expect(
      await confirmOf('WBJ554802', { RECEIVERPHONE: '0987654321', RECEIVERCLIENT: 'customer' }),
    ).toMatchObject({ AUTH_METHOD: '2FA' });
    // The subscriber is still set to 2FA from the step above, so the OTP answer below shows that
    // the service's setting wins.
    expect((await control('auth-method', { service: 'AME253335', method: 'OTP' })).status).toBe(200);
    expect(await confirmOf('AME253335', { BENEFICIARYPHONE: '0955512345' })).toMatchObject({
      AUTH_METHOD: 'OTP',
    });
    expect(api.sandbox.state.lastOtp(AUNG.phone)).toMatch(/^\d{4}$/);
  });

  // An unknown method, subscriber or service each answers 400; the tariff control below answers
  // 404 for an unknown service instead.
  it.each([
    [{ method: 'SMS', phone: AUNG.phone }, 400],
    [{ method: 'PIN', phone: '0000000000' }, 400],
    [{ method: 'PIN', service: 'NOPE' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await control('auth-method', body)).status).toBe(status);
  });
});

describe('fees with a fraction', () => {
  it('are quoted and charged to the cent', async () => {
    // 1500 + 100.25 = 1600.25, and 1500000 - 1600.25 = 1498399.75. Quarters are exact in binary
    // floating point, so the balance can be compared with `toBe` and no tolerance.
    expect((await control('tariff', { serviceCode: 'WBJ554802', flat: 100.25 })).status).toBe(200);
    const quoted = await quote('WBJ554802', { RECEIVERPHONE: '0987654321', RECEIVERCLIENT: 'customer' });
    expect(quoted.data).toMatchObject({
      AMOUNT: 1500,
      TOTALAMOUNT: 1600.25,
      FEES: [{ value: { debit: 100.25 } }],
    });
    const { TRANSREFID } = quoted.data;
    await post('api/transaction/confirmTransaction', { MessageType: 'FO', TRANSREFID, DEVICEID: 'x' });
    await post('api/transaction/verifyTransaction', {
      MessageType: 'FO',
      TRANSREFID,
      PIN: AUNG.pin,
      OTP: '',
    });
    expect(api.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(1498399.75);
  });

  // A flat fee that is negative or left out is refused with 400.
  it.each([
    [{ serviceCode: 'NOPE', flat: 1 }, 404],
    [{ serviceCode: 'WBJ554802', flat: -1 }, 400],
    [{ serviceCode: 'WBJ554802' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await control('tariff', body)).status).toBe(status);
  });
});
