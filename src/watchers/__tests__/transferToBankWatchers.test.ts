/*
 * Drives the bank-transfer actions through the store and checks what they leave on the fake
 * navigation stack, in the store and in the requests sent. The request puts a TRANSREFID into the
 * preview's params, and confirm and verify are given that reference, in this order. The helpers
 * turn an action's callback into a promise, so a test resumes once the worker has reported its
 * outcome. The harness h, the store and the fake router are shared, so the stack is set anew
 * before each test. The side-effect import stands first because modules are evaluated in import
 * order.
 */
import '../../../test/watchers/standIns';

import { transferToBankActions } from '../../actions/transferToBankActions';
import { confirmRecord, transactionApi, verifyRecord } from '../../api/transactionApi';
import type { ApiResponse, ClientFailure } from '../../api/types';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { TRANSFER_TO_BANK_TYPES as T } from '../../state/transfer/bankTypes';
import { store } from '../../state/store';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  shownMessage,
  stackKeys,
  startWalletHarness,
  top,
  until,
} from '../../../test/watchers/walletHarness';
import { bankTransferSucceeded } from '../transferToBankWatchers';

// The bank-transfer and beneficiary workers against the sandbox over real HTTP.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
/**
 * Spaced on purpose: the request body carries 5555666677778888, so a screen showing this text
 * proves it got the display number and not the posted one.
 */
const SHOWN_NUMBER = '5555 6666 7777 8888';

const h = signedInForEachTest(startWalletHarness);
// Jest runs beforeEach hooks in the order they were registered, so this reset follows any hook
// registered by the call above. The form is on top at the start, which is what a refused request
// must come back to.
beforeEach(() => resetFakeRouter(['MainScreen', 'TransferChooType', 'TransferToBank']));

/**
 * A function, so that each call reads the balance the sandbox holds at that moment.
 */
const wallet = () => h.sandbox.state.subscriber(AUNG.phone)!.balance;
const AUTH_METHOD = () => store.getState().transferState.AUTH_METHOD;
/**
 * The extra fields are spread last and so override the defaults, as the refusal test does with a
 * BENEFICIARYACCOUNTNO of '123'.
 */
const dataRequest = (extra: Record<string, unknown> = {}) => ({
  SERVICEID: 21,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  AMOUNT: '10000',
  CURRENCY: 'MMK',
  BENEFICIARYACCOUNTNO: '5555666677778888',
  BENEFICIARYACCOUNTNAME: 'U BA',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
  SAVEBENEFICIARY: false,
  ...extra,
});

/**
 * Collects outcomes in an array because the length is what the wait tests: a callback that fired
 * twice in a row would make it 2, and the wait for exactly 1 would not be met.
 */
async function request(extra?: Record<string, unknown>) {
  const outcomes: boolean[] = [];
  store.dispatch(
    transferToBankActions.requestTransaction(dataRequest(extra), SHOWN_NUMBER, (ok) => outcomes.push(ok)),
  );
  await until(() => outcomes.length === 1, 'the request');
  return outcomes[0];
}
const confirm = (TRANSREFID: string) =>
  new Promise<ConfirmOutcome>((resolve) =>
    store.dispatch(transferToBankActions.confirmTransaction(confirmRecord(TRANSREFID), resolve)),
  );
/**
 * The shown number travels beside the record, not in it: the posted body has just MessageType,
 * TRANSREFID, PIN and OTP, while the status page receives the number as accountNo.
 */
const verify = (TRANSREFID: string, PIN: string) =>
  new Promise<VerifyOutcome>((resolve) =>
    store.dispatch(
      transferToBankActions.verifyTransaction(
        verifyRecord(TRANSREFID, { PIN, OTP: '' }),
        SHOWN_NUMBER,
        resolve,
      ),
    ),
  );
/**
 * Confirm and verify need a reference the sandbox has issued, so it is read from the preview that
 * the request opened.
 */
const previewed = async () => {
  await request();
  return (top().params as { TRANSREFID: string }).TRANSREFID;
};

it('counts the number 200 and the text "200" as success, and nothing else', () => {
  const reply = (err: unknown) => ({ err, message: '' }) as ApiResponse;
  // The near misses matter: 201 is no success although it is a 2xx code, and neither the empty
  // text nor null may slip through a loose comparison.
  expect([200, '200', 201, '', null].map((err) => bankTransferSucceeded(reply(err)))).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
  expect(bankTransferSucceeded({ err: 1, msg: 'Check internet connection' } as ClientFailure)).toBe(false);
});

describe('the request', () => {
  it('opens the preview with the quote and the shown number', async () => {
    expect(await request()).toBe(true);
    expect(top().key).toBe('TransferToBankPreview');
    // The reference is not known beforehand, so it is taken from the params and then compared with
    // the one inside the quote. The total is the amount plus the fee: 10000 + 300 = 10300. MESSAGE
    // was not sent, and toEqual treats an undefined property like an absent one.
    const { TRANSREFID, value } = top().params as Record<string, any>;
    expect(top().params).toEqual({
      accountNo: SHOWN_NUMBER,
      BENEFICIARYACCOUNTNAME: 'U BA',
      AMOUNT: '10000',
      CURRENCY: 'MMK',
      MESSAGE: undefined,
      value: expect.objectContaining({ TRANSREFID, TOTALFEE: 300, TOTALAMOUNT: 10300 }),
      TRANSREFID,
    });
    expect(value.TRANSREFID).toBe(TRANSREFID);
    expect(h.types()).toContain(T.TRANSFER_TO_BANK_REQUEST_SUCCESS);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('a quote answered with the text "200" opens the preview too', async () => {
    // The cast is needed because err is typed as a number. The mock answers in place of the HTTP
    // call, once.
    jest
      .spyOn(transactionApi, 'requestTransaction')
      .mockResolvedValueOnce({ err: '200' as unknown as number, message: '', data: { TRANSREFID: 'TRX1' } });
    expect(await request()).toBe(true);
    expect(top().params.TRANSREFID).toBe('TRX1');
  });

  it('a refusal shows the server text with "OK"; its button shows the form again', async () => {
    expect(await request({ BENEFICIARYACCOUNTNO: '123' })).toBe(false);
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'The beneficiary account number is not valid',
      titleBtn: 'OK',
    });
    pressMessageButton();
    expect([stackKeys(), fakeNavigation.overlay]).toEqual([
      ['MainScreen', 'TransferChooType', 'TransferToBank'],
      null,
    ]);
    expect(h.types()).toContain(T.TRANSFER_TO_BANK_REQUEST_FAIL);
  });

  it('no usable reply closes the wait overlay and leaves the toast alone', async () => {
    h.fault(REQUEST, 'html');
    expect(await request()).toBe(false);
    expect([fakeNavigation.overlay, top().key]).toEqual([null, 'TransferToBank']);
  });

  // Both dispatches run in the same tick, so the first request cannot have been answered when the
  // second arrives. No callback is passed, hence the wait on the preview itself.
  it('a second request while one runs is dropped', async () => {
    store.dispatch(transferToBankActions.requestTransaction(dataRequest(), SHOWN_NUMBER));
    store.dispatch(transferToBankActions.requestTransaction(dataRequest(), SHOWN_NUMBER));
    await until(() => top().key === 'TransferToBankPreview', 'the preview');
    expect(h.sent(REQUEST)).toHaveLength(1);
  });
});

describe('the confirm and the verify', () => {
  it('a verified transfer asks for the balance, then opens the status page above the preview', async () => {
    const TRANSREFID = await previewed();
    expect(await confirm(TRANSREFID)).toEqual({ ok: true, authMethod: 'PIN' });
    expect(AUTH_METHOD()).toBe('PIN');
    const outcome = await verify(TRANSREFID, AUNG.pin);
    expect(outcome.ok).toBe(true);
    // The method the confirm stored is emptied again by a successful verify, so it does not carry
    // over to the next transfer.
    expect(AUTH_METHOD()).toBe('');
    expect(stackKeys().slice(-2)).toEqual(['TransferToBankPreview', 'TransferToBankStatus']);
    expect(top().params).toEqual({
      code: expect.any(String),
      origAmount: 10000,
      currency: 'MMK',
      accountNo: SHOWN_NUMBER,
    });
    const types = h.types();
    // indexOf finds the first entry of each type, so a balance query sent before the verify
    // succeeded would fail here.
    expect(types.indexOf(BALANCE_TYPES.GET_BALANCE)).toBeGreaterThan(
      types.indexOf(T.TRANSFER_TO_BANK_VERIFY_SUCCESS),
    );
    expect(fakeNavigation.overlay).toBeNull();
    // The wallet pays the amount and the fee, 10300, although origAmount on the status page is the
    // bare 10000.
    expect(wallet()).toBe(1500000 - 10300);
    expect(h.sent(VERIFY)).toEqual([{ MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' }]);
  });

  it('refusals of the confirm and the verify leave the method empty and the preview shown', async () => {
    const TRANSREFID = await previewed();
    h.fault(CONFIRM, 'http500');
    expect(await confirm(TRANSREFID)).toEqual({ ok: false });
    expect([AUTH_METHOD(), shownMessage()?.titleBtn]).toEqual(['', 'OK']);
    // The message is an overlay, so it is closed before the confirm is tried again with the same
    // reference.
    pressMessageButton();
    await confirm(TRANSREFID);
    // A refusal by the server passes its err and message on to the caller, whereas a refused
    // confirm gives just ok: false.
    expect(await verify(TRANSREFID, '000000')).toEqual({
      ok: false,
      err: 9074,
      message: 'The PIN is incorrect',
    });
    expect([AUTH_METHOD(), top().key, wallet()]).toEqual(['', 'TransferToBankPreview', 1500000]);
    expect(h.types()).toContain(T.TRANSFER_TO_BANK_VERIFY_FAIL);
  });

  it.each([CONFIRM, VERIFY])(
    'no usable reply of %s: the overlay closes, the _FAIL type goes out',
    async (path) => {
      const TRANSREFID = await previewed();
      // A verify is reached through an accepted confirm, so that case runs it first. The fault is
      // set after this step and is tied to one path, which lets the earlier calls through.
      if (path === VERIFY) await confirm(TRANSREFID);
      h.fault(path, 'html');
      const outcome = path === CONFIRM ? await confirm(TRANSREFID) : await verify(TRANSREFID, AUNG.pin);
      expect([outcome, fakeNavigation.overlay, top().key]).toEqual([
        { ok: false },
        null,
        'TransferToBankPreview',
      ]);
      const fail = path === CONFIRM ? T.TRANSFER_TO_BANK_CONFIRM_FAIL : T.TRANSFER_TO_BANK_VERIFY_FAIL;
      expect(h.actions.find((a) => a.type === fail)).toBeDefined();
    },
  );

  it('an accepted verify without its receipt is told as a failure, and the balance is read again', async () => {
    const TRANSREFID = await previewed();
    await confirm(TRANSREFID);
    // A 200 with no data: accepted, but with nothing to build the status page from. Such an answer
    // may mean that money has moved, which is why a fresh balance is expected despite ok: false.
    jest.spyOn(transactionApi, 'verifyTransaction').mockResolvedValueOnce({ err: 200, message: '' });
    expect(await verify(TRANSREFID, AUNG.pin)).toEqual({ ok: false });
    expect(shownMessage()?.content).toBe('Please try again');
    expect(h.types()).toContain(BALANCE_TYPES.GET_BALANCE);
  });
});

describe('the beneficiary calls', () => {
  // These two actions resolve with the raw reply instead of an ok flag, so the caller has to judge
  // err itself.
  const list = (search: string, start = 0) =>
    new Promise<ApiResponse | ClientFailure>((resolve) =>
      store.dispatch(
        transferToBankActions.getListBeneficiary({ serviceId: 21, start, number: 10, search }, resolve),
      ),
    );
  const remove = (id: number) =>
    new Promise<ApiResponse | ClientFailure>((resolve) =>
      store.dispatch(transferToBankActions.removeBeneficiary({ id }, resolve)),
    );

  it('hand the whole reply back, whatever its err, and change no slice', async () => {
    const before = store.getState();
    const page = (await list('')) as ApiResponse<{ accountName: string }[]>;
    expect(page.err).toBe(200);
    expect(page.data?.map((row) => row.accountName)).toEqual(['DAW HLA HLA', 'U Kyaw Min']);
    expect(((await list('kyaw')) as ApiResponse<unknown[]>).data).toHaveLength(1);
    expect((await remove(1)).err).toBe(200);
    // Removing the same id twice gives 200 and then 8052; the refusal reaches the callback like
    // any other reply and opens no message overlay.
    expect((await remove(1)).err).toBe(8052);
    // toBe compares references, so even an equal copy of the slice made by a reducer would fail.
    expect(store.getState().transferState).toBe(before.transferState);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('hand a ClientFailure on when no usable reply came', async () => {
    h.fault('api/beneficiary/list', 'html');
    h.fault('api/beneficiary/remove', 'html');
    expect(await list('')).toMatchObject({ err: 1 });
    expect(await remove(2)).toMatchObject({ err: 1 });
  });
});
