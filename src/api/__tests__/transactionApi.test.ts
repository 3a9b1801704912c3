/*
 * Sends the calls of the transaction API to a sandbox server over HTTP and checks both ends: the
 * request the server recorded and the reply the app gets. Before each test the sandbox returns to
 * its seed and a subscriber is signed in with a token the sandbox issues; the token goes into the
 * store, where the client looks for it. The names, numbers and amounts expected here come from
 * that seed. The router and the device modules are mocked.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { configs } from '../../config/configs';
import { AUTH_TYPES } from '../../state/auth/types';
import { store } from '../../state/store';
import { answered } from '../../../test/api/answered';
import { confirmRecord, transactionApi, verifyRecord } from '../transactionApi';

jest.mock('../../app/router', () => {
  const router = { reset: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
  return { __esModule: true, router, default: router };
});
jest.mock('../../platform/contacts', () => ({ listContacts: jest.fn(), pickContact: jest.fn() }));
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => '') }));
// Both platforms' look-ups give the same fixed id, one as a promise and one directly, so the
// DEVICEID expected below holds whichever platform the tests run as.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'test-device-0001',
  getAndroidId: () => 'test-device-0001',
}));

// The paths and bodies of the API table, and the look-ups as the sandbox answers them.

const AUNG = '0912345678';
const BANK_SERVICE = 21;

let sandbox: RunningSandbox;
beforeAll(async () => {
  // The system picks a free port, so the client's host can be set only once the server is up.
  sandbox = await startSandbox({ port: 0, quiet: true });
  Object.assign(configs.constant, { HOST_NAME: sandbox.url });
});
afterAll(() => sandbox.close());
beforeEach(() => signInAs(AUNG));

/**
 * Resets the sandbox as well, so a test that calls it midway to change subscriber also loses what
 * it had changed there. The token is issued after the reset.
 */
function signInAs(phone: string): void {
  sandbox.state.reset();
  const token = sandbox.state.issueToken(phone);
  store.dispatch({ type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: { token: { token }, refreshToken: 'r' } });
}

const lastSent = () => sandbox.state.requests.at(-1);

describe('transactionApi', () => {
  // The calls are wrapped in functions because the table is built before the sandbox starts and
  // before anyone is signed in. Two rows also show what the record helpers add: MessageType 'FO'
  // in both, and the device id in the confirm.
  it.each([
    [
      'checkPhoneTransaction',
      () => transactionApi.checkPhoneTransaction('0987654321'),
      'api/request/checkphone',
      { phone: '0987654321' },
    ],
    [
      'confirmTransaction',
      () => transactionApi.confirmTransaction(confirmRecord('TR1')),
      'api/transaction/confirmTransaction',
      { MessageType: 'FO', TRANSREFID: 'TR1', DEVICEID: 'test-device-0001' },
    ],
    [
      'verifyTransaction',
      () => transactionApi.verifyTransaction(verifyRecord('TR1', { PIN: '', OTP: '1234' })),
      'api/transaction/verifyTransaction',
      { MessageType: 'FO', TRANSREFID: 'TR1', PIN: '', OTP: '1234' },
    ],
    [
      'enquiryCanalplus',
      () => transactionApi.enquiryCanalplus('8800123456'),
      'api/biller/canalplus/enquiry',
      { cardNumber: '8800123456' },
    ],
    [
      'getInforQrCode',
      () => transactionApi.getInforQrCode({ qrcode: 'x' }),
      'api/qrcode/getInfo',
      { qrcode: 'x' },
    ],
    [
      'getListBeneficiary',
      () => transactionApi.getListBeneficiary({ serviceId: 21, start: 0, number: 10, search: '' }),
      'api/beneficiary/list',
      { serviceId: 21, start: 0, number: 10, search: '' },
    ],
    [
      'removeBeneficiary',
      () => transactionApi.removeBeneficiary({ id: 9 }),
      'api/beneficiary/remove',
      { id: 9 },
    ],
    ['getProvince', () => transactionApi.getProvince(), 'api/province/getProvinceFNV', {}],
  ])('%s posts its body to its path with the bearer token', async (_name, send, path, body) => {
    // The reply is ignored, so a made-up reference such as TR1 will do: only the recorded request
    // counts.
    await send();
    expect(lastSent()).toMatchObject({ method: 'POST', path, body });
    expect(lastSent()?.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['a wallet holder', '0987654321', { err: 200, data: { phone: '0987654321', name: 'Thandar Win' } }],
    ['a phone without a wallet', '0999999999', { err: 8044 }],
    ["the subscriber's own phone", AUNG, { err: 8045 }],
  ])('the receiver check of %s', async (_case, phone, answer) => {
    expect(await transactionApi.checkPhoneTransaction(phone)).toMatchObject(answer);
  });

  // This list reports success with err 0, not 200, so a caller that accepts only 200 would take it
  // for a refusal. Each record has a single key, the city, which holds the list of its places.
  it('the province list answers err 0 with one record per city', async () => {
    const reply = await answered(transactionApi.getProvince());
    expect(reply.err).toBe(0);
    expect(reply.data?.[0]).toEqual({ Yangon: ['Kamayut', 'Bahan', 'Sanchaung', 'Hlaing'] });
    expect(reply.data?.every((city) => Object.keys(city).length === 1)).toBe(true);
  });
});

describe('beneficiaries', () => {
  // Asks for the first ten rows unless told otherwise. `serviceId` may be null, which stands for a
  // service that was not found.
  const page = (
    fields: Partial<{ serviceId: number | null; start: number; number: number; search: string }>,
  ) =>
    answered(
      transactionApi.getListBeneficiary({
        serviceId: BANK_SERVICE,
        start: 0,
        number: 10,
        search: '',
        ...fields,
      }),
    );
  const names = (reply: { data?: Record<string, unknown>[] }) => reply.data?.map((row) => row.accountName);

  it('pages through the saved ones and searches names and numbers', async () => {
    expect((await page({})).data?.[0]).toEqual({
      id: 1,
      accountNo: '1234567812345678',
      accountName: 'DAW HLA HLA',
      refBank: { bankName: 'Ravo Bank' },
    });
    expect(names(await page({ number: 1 }))).toEqual(['DAW HLA HLA']);
    // `start` counts rows, not pages: 1 skips the first row.
    expect(names(await page({ start: 1, number: 1 }))).toEqual(['U Kyaw Min']);
    expect(names(await page({ search: 'kyaw' }))).toEqual(['U Kyaw Min']);
    // No name holds a digit, so these two are found by their account numbers; the search for
    // 'kyaw' above shows that names match in any letter case.
    expect(names(await page({ search: '7' }))).toEqual(['DAW HLA HLA', 'U Kyaw Min']);
    expect(names(await page({ search: 'nobody' }))).toEqual([]);
  });

  it('without the service id the list is refused; another subscriber sees none of them', async () => {
    expect((await page({ serviceId: null })).err).toBe(8040);
    signInAs('0987654321');
    // Having no beneficiaries is a success with an empty list, while removing another subscriber's
    // row is refused with 8052, the same code as for a row that is already gone.
    expect(await page({})).toMatchObject({ err: 200, data: [] });
    expect((await transactionApi.removeBeneficiary({ id: 1 })).err).toBe(8052);
  });

  // The second removal of the same id is refused, so a repeated tap gets 8052 and not another 200.
  it('removes one of its own, once', async () => {
    expect((await transactionApi.removeBeneficiary({ id: 1 })).err).toBe(200);
    expect(names(await page({}))).toEqual(['U Kyaw Min']);
    expect((await transactionApi.removeBeneficiary({ id: 1 })).err).toBe(8052);
  });
});

describe('scanned codes and the Canal Plus card', () => {
  it('tells a merchant code, sent as its raw text, by its details', async () => {
    // A bare string is sent as the body itself, not wrapped in an object; the next test sends an
    // object with `qrcode` to the same path. In the reply, `client` tells a merchant from a
    // customer.
    const reply = await transactionApi.getInforQrCode('MIVEX-MERCHANT-0001');
    expect(lastSent()?.body).toBe('MIVEX-MERCHANT-0001');
    expect(reply).toMatchObject({
      err: 200,
      client: 'merchant',
      subUser: { phone: '0955500001' },
      data: { phone: '0955500000', regName: 'Golden Tea House', serviceTarget: 11, fees: { debitFee: 0 } },
    });
  });

  it("tells a subscriber's receive code as a customer, and refuses an unknown code", async () => {
    expect(await transactionApi.getInforQrCode({ qrcode: 'mivex://pay/0987654321' })).toMatchObject({
      err: 200,
      client: 'customer',
      data: { phone: '0987654321', name: 'Thandar Win' },
    });
    // The code is well formed, but its phone has no wallet, and that is refused as an unknown
    // code.
    expect((await transactionApi.getInforQrCode('mivex://pay/0999999999')).err).toBe(8050);
  });

  it('answers a card enquiry with the card detail, and a Canal Plus request is priced by it', async () => {
    expect(await transactionApi.enquiryCanalplus('8800123456')).toMatchObject({
      err: 200,
      data: { detail: { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000 } },
    });
    expect((await transactionApi.enquiryCanalplus('1')).err).toBe(8051);
    // No AMOUNT is sent. The server takes the 12000 from the card's package and adds a fee of 200,
    // which makes the total 12200.
    const quote = await answered(
      transactionApi.requestTransaction({
        SERVICEID: 7,
        SENDERPHONE: AUNG,
        SENDERCLIENT: 'customer',
        CURRENCY: 'MMK',
        MESSAGE: 'CanalPlus Bill Payment',
        MessageType: 'FO',
        DEVICEID: 'test-device-0001',
        CARDNUMBER: '8800123456',
      }),
    );
    expect(quote.data).toMatchObject({ AMOUNT: 12000, TOTALAMOUNT: 12200 });
  });
});
