/*
 * Takes QR codes from scan to payment against the sandbox, checking the requests, the scene stack,
 * toasts, messages and balances. In the server-driven flow a checked code brings a field list onto
 * the screen; pressing one of its buttons runs the calls described there, which yields further
 * fields, a confirmation or nothing, and a confirmation's transaction is then verified. The
 * merchant payment goes through fixed steps instead: look-up, request, confirm and verify. Workers
 * report the end of a step through a settle callback, which the helpers turn into a promise.
 */
import '../../../test/watchers/standIns';

import { qrCodeActions } from '../../actions/qrCodeActions';
import { isSuperseded, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { qrDynamicActions, type QrActionOutcome } from '../../actions/qrDynamicActions';
import { voucherCodeActions } from '../../actions/voucherCodeActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import type { FieldDefinition } from '../../components/dynamicForm/types';
import { settings } from '../../config/settings';
import { runOf, prefilledMap } from '../../screens/QRCode/dynamicScan';
import { BALANCE_TYPES } from '../../state/balance/types';
import { QR_CODE_TYPES as TYPES } from '../../state/qrCode/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import * as qrCodeDynamicWatchers from '../qrCodeDynamicWatchers';
import * as qrCodeWatchers from '../qrCodeWatchers';
import { fakeNavigation } from '../../../test/watchers/fakeRouter';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  slowReply,
  startTransferHarness,
  stepOutcome,
  THANDAR,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';
import { trustTheSandbox } from '../../../test/watchers/trustedSandbox';

// The QR workers against the sandbox: the scanner's check, the server-made codes, the server-driven
// transaction's calls to the addresses the sandbox names, its verify, and the merchant payment.

const CHECK = 'apiSub/qrcode/checkQr';
const GENERATE = 'api/qrcode/generate';
const MERCHANT = 'MIVEX-MERCHANT-0001';

/**
 * Starts with the scanner on top, which the check helper relies on to tell whether the scene has
 * changed.
 */
const h = signedInForEachTest(() =>
  startTransferHarness('ScanQRCode', [qrCodeDynamicWatchers, qrCodeWatchers]),
);
trustTheSandbox(h);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaces the toast by a recorder, so the texts can be read and nothing is displayed.
  toast = jest.spyOn(utilities, 'showToastMessage').mockImplementation(() => undefined);
});

const balanceOf = (phone: string) => h.sandbox.state.subscriber(phone)?.balance;
const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * Gives null both without an overlay and with one of another kind, such as Loading.
 */
const shownMessage = () =>
  fakeNavigation.overlay?.key === 'ShowMessage' ? fakeNavigation.overlay.params.content : null;

async function check(text: string) {
  store.dispatch(qrDynamicActions.checkQRCode(text));
  // The request is awaited before the overlay, because Loading is also absent before the worker
  // has opened it. The second wait ends either way: the scanner has been left, or the failure has
  // been recorded.
  await until(() => h.sent(CHECK).length > 0 && fakeNavigation.overlay?.key !== 'Loading', 'the check');
  await until(() => h.top().key !== 'ScanQRCode' || h.count(TYPES.CHECK_QR_CODE_FAIL) > 0, 'its end');
}

const fieldsOnTop = () => h.top().params.dynamicData as FieldDefinition[];

/** Presses the bottom button of the screen on top, with the values its fields start with and `typed`. */
function press(button: string, typed: Record<string, unknown> = {}) {
  const fields = fieldsOnTop();
  // The typed values are spread last, so they win over what the fields start with.
  const map = { ...prefilledMap(fields, store.getState().userState.userInfo, 'test-device-0001'), ...typed };
  const run = runOf(fields.find((field) => field.fieldName === button)?.action, map);
  // Stops the test with the button's name when its action is missing or of another kind, and
  // narrows the type so that run.plan can be used.
  if (run?.kind !== 'calls') throw new Error(`${button} makes no calls`);
  return stepOutcome<QrActionOutcome>((settle) => qrDynamicActions.runQrAction(run.plan, settle));
}

/**
 * The parameters bear the names of the request's fields, so they can be passed in shorthand. By
 * default it verifies with Aung's correct PIN and no OTP.
 */
const verify = (TRANSREFID: string, PIN = AUNG.pin, OTP = '') =>
  stepOutcome<VerifyOutcome>((settle) =>
    qrDynamicActions.verifyQrTransaction({ MessageType: 'FO', TRANSREFID, PIN, OTP }, settle),
  );

describe('the check of a scanned code', () => {
  it('sends the text as read with the device, and puts the field list in the scanner’s place', async () => {
    await check(MERCHANT);
    expect(h.sent(CHECK)).toEqual([{ deviceId: 'test-device-0001', qrcode: MERCHANT }]);
    // The field list replaces the scanner instead of being put on top of it, so going back leads
    // to MainScreen.
    expect(fakeNavigation.log).toContain('replace DynamicScanQR');
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen', 'DynamicScanQR']);
    expect(fieldsOnTop().find((field) => field.position === 'header')?.value).toBe('Pay Golden Tea House');
    expect(fakeNavigation.overlay).toBeNull();
    expect(store.getState().qrCodeState.qrcode).toBe(MERCHANT);
  });

  // The refusal needs no arrangement, as the sandbox itself rejects the unknown text. A refusal is
  // told in a message, an unusable reply in a toast.
  it.each([
    ['a refusal', () => undefined, 'This QR code is not valid', null],
    ['no usable reply', () => unusableReply(h, CHECK), null, 'Error when scan QR!'],
  ])('%s keeps the scanner, which may send the same code again', async (_case, arrange, message, text) => {
    arrange();
    await check('SOMETHING-ELSE');
    expect(h.top().key).toBe('ScanQRCode');
    expect(shownMessage()).toBe(message);
    if (text) expect(toasts()).toContain(text);
    // A code is stored only after a successful check, so the failed one leaves no trace that could
    // block a repeat.
    expect(store.getState().qrCodeState.qrcode).toBeUndefined();
  });

  it('takes no second check while one is under way', async () => {
    // The delay keeps the first check open while the second is dispatched. The first one wins
    // here, whereas with the generated codes below the later call wins.
    slowReply(h, CHECK, 300);
    store.dispatch(qrDynamicActions.checkQRCode(MERCHANT));
    store.dispatch(qrDynamicActions.checkQRCode('MIVEX-ONLINE-0001'));
    await until(() => h.top().key === 'DynamicScanQR', 'the first check');
    expect(h.sent(CHECK).map((body) => body.qrcode)).toEqual([MERCHANT]);
  });
});

describe('server-made codes', () => {
  it('answers only the second of two quick generates; the first caller only hears it was replaced', async () => {
    slowReply(h, GENERATE, 300);
    const first = jest.fn();
    const params = { serviceCode: 'WBJ554802', amount: '3000', remarks: '', currentQR: '' };
    store.dispatch(qrDynamicActions.generateTransfer(params, first));
    const reply = await new Promise<LoyaltyOutcome>((resolve) =>
      store.dispatch(qrDynamicActions.generateTransfer({ ...params, amount: '4000' }, resolve)),
    );
    expect(reply).toMatchObject({ err: 200, data: { qr: expect.stringMatching(/^mivex:\/\/pay\//) } });
    // The wait of 400 ms outlasts the delay of 300 ms, so a late reply to the first call would
    // have reached its callback by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(first).toHaveBeenCalledTimes(1);
    // The first caller is still answered, exactly once, with an outcome that isSuperseded
    // recognises; a caller left without an answer would wait forever.
    expect(isSuperseded(first.mock.calls[0][0])).toBe(true);
  });

  // Both are dispatched before either is awaited, so they overlap. If they shared one replacement
  // rule, the payment code would be dropped in favour of the transfer.
  it('a payment code and a receive code do not replace each other', async () => {
    const payment = new Promise<LoyaltyOutcome>((resolve) =>
      store.dispatch(
        voucherCodeActions.generateQrCode({ serviceCode: 'QRCODEPAYMENT', voucherCode: '' }, resolve),
      ),
    );
    const transfer = new Promise<LoyaltyOutcome>((resolve) =>
      store.dispatch(
        qrDynamicActions.generateTransfer(
          { serviceCode: 'WBJ554802', amount: '10', remarks: '', currentQR: '' },
          resolve,
        ),
      ),
    );
    expect((await payment).err).toBe(200);
    expect((await transfer).err).toBe(200);
  });

  it('makes a receive code with an amount through the same call, and its scan opens the request', async () => {
    const params = { serviceCode: 'WBJ554802', amount: '3000', remarks: 'Lunch', currentQR: '' };
    const reply = await new Promise<LoyaltyOutcome>((resolve) =>
      store.dispatch(qrDynamicActions.generateTransfer(params, resolve)),
    );
    // The parameters are sent exactly as given, without a device id or other additions.
    expect(h.sent(GENERATE)).toEqual([params]);
    const qr = (reply as { data: { qr: string } }).data.qr;
    expect(qr).toMatch(new RegExp(`^mivex://pay/${AUNG.phone}\\?req=`));
    // another subscriber's code: Aung cannot pay his own request
    await check(qr);
    expect(shownMessage()).toBe(null);
    // The amount put into the code comes back as the starting value of the AMOUNT field, still as
    // text.
    expect(fieldsOnTop().find((field) => field.fieldName === 'AMOUNT')?.value).toBe('3000');
  });
});

describe('the server-driven transaction', () => {
  // Walks through both screens up to the confirmation. press always works on the scene on top, so
  // NEXT has to open the second DynamicScanQR before PAY can be found. PAY types nothing; its call
  // uses what that second screen already holds.
  async function merchantConfirmation(amount = '5000') {
    await check(MERCHANT);
    const quote = await press('NEXT', { AMOUNT: amount });
    expect(quote.kind).toBe('fields');
    expect(h.top().key).toBe('DynamicScanQR');
    const confirmation = await press('PAY');
    if (confirmation.kind !== 'confirm') throw new Error('no confirmation');
    return confirmation;
  }

  it('a first step opens a further screen, the second names the method, and the verify pays once', async () => {
    // Sets a flat fee of 150 before the quote is asked for, so a payment of 5000 costs 5150 in
    // all.
    h.sandbox.state.data.transactions.tariffs.V1K436771 = { feeName: 'Payment fee', flat: 150 };
    const confirmation = await merchantConfirmation();
    expect(confirmation.authMethod).toBe('PIN');
    expect(fakeNavigation.stack.filter((scene) => scene.key === 'DynamicScanQR')).toHaveLength(2);

    // A wrong PIN neither moves money nor uses up the transaction: the same transRefId is verified
    // successfully just after.
    const refused = await verify(confirmation.transRefId, '111111');
    expect(refused).toEqual({ ok: false, err: 9074, message: 'The PIN is incorrect' });
    expect(toasts()).toContain('The PIN is incorrect');
    expect(balanceOf(AUNG.phone)).toBe(AUNG.balance);

    expect((await verify(confirmation.transRefId)).ok).toBe(true);
    expect(h.top().key).toBe('DynamicTransactionStatus');
    expect(h.top().params.transactionResponse).toMatchObject({ transaction: { amount: 5000 } });
    // The paid amount plus the fee leaves the account once: 5000 + 150 = 5150.
    expect(balanceOf(AUNG.phone)).toBe(AUNG.balance - 5150);
    // One reload for two verifies, so the refused one did not ask for the balance.
    expect(h.count(BALANCE_TYPES.GET_BALANCE)).toBe(1);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('the calls carry none of the API’s own headers, and the token only to a trusted host', async () => {
    await check(MERCHANT);
    await press('NEXT', { AMOUNT: '5000' });
    const sent = h.sandbox.state.requests.filter((request) => request.path === 'qr/merchant/quote');
    expect(sent[0].headers.authorization).toMatch(/^Bearer /);
    expect(sent[0].headers.version).toBeUndefined();

    // Takes the sandbox off the trusted hosts between two calls to the same server, so the missing
    // token can only come from this setting. Without it the payment is refused and the press ends
    // in none.
    settings.trustedHosts = 'wallet.example';
    expect((await press('PAY')).kind).toBe('none');
    const pay = h.sandbox.state.requests.filter((request) => request.path === 'qr/merchant/pay');
    expect(pay[0].headers.authorization).toBeUndefined();
  });

  it('the resend asks the same request again: the same transaction, a new OTP', async () => {
    // Has to be set before the confirmation is requested, since that reply names the method.
    h.sandbox.state.data.transactions.authMethods[AUNG.phone] = 'OTP';
    const confirmation = await merchantConfirmation();
    expect(confirmation.authMethod).toBe('OTP');
    // The spy is placed after the first request, so it counts the resend alone. It still calls the
    // real function, and a new OTP is issued.
    const sendOtp = jest.spyOn(h.sandbox.state, 'sendOtp');
    expect(
      await stepOutcome<boolean>((settle) => qrDynamicActions.resendQrAction(confirmation.request, settle)),
    ).toBe(true);
    const sent = h.sandbox.state.requests.filter((request) => request.path === 'qr/merchant/pay');
    // Two requests with equal bodies: the resend repeats the stored request and does not read the
    // form again.
    expect(sent.map((request) => request.body)).toEqual([sent[0].body, sent[0].body]);
    expect(sendOtp).toHaveBeenCalledTimes(1);
    const otp = h.sandbox.state.lastOtp(AUNG.phone) ?? '';
    // The original transRefId is still valid with the new OTP, which shows that the resend did not
    // open a second transaction.
    expect((await verify(confirmation.transRefId, '', otp)).ok).toBe(true);
  });

  it('a pair builds its second call from the first answer alone', async () => {
    await check(`mivex://pay/${THANDAR.phone}`);
    const outcome = await press('PAY', { AMOUNT: '2000', MESSAGE: 'Tea' });
    expect(outcome.kind).toBe('confirm');
    const second = h.sandbox.state.requests.filter((request) => request.path === 'qr/customer/pay');
    // A single request with exactly these three fields, so nothing else from the form or the
    // device is mixed into the second call.
    expect(second.map((request) => request.body)).toEqual([
      { RECEIVERPHONE: THANDAR.phone, AMOUNT: '2000', MESSAGE: 'Tea' },
    ]);
    // Only narrows the type for the lines below; any other kind has already failed the expectation
    // above.
    if (outcome.kind !== 'confirm') return;
    expect((await verify(outcome.transRefId)).ok).toBe(true);
    expect(balanceOf(THANDAR.phone)).toBe(THANDAR.balance + 2000);
  });

  // An amount of 0 is refused by the server with its own text, while an unusable reply gets a
  // fixed one.
  it.each([
    ['a refusal', () => undefined, '0', 'Please enter a valid amount'],
    ['no usable reply', () => unusableReply(h, 'qr/merchant/quote'), '5000', 'Server is not responding!'],
  ])(
    '%s of a call: its toast, the screen stays and the wait closes',
    async (_case, arrange, amount, text) => {
      await check(MERCHANT);
      arrange();
      expect((await press('NEXT', { AMOUNT: amount })).kind).toBe('none');
      expect(toasts()).toEqual([text]);
      // One field screen means that the failed NEXT did not open another, so the user can correct
      // the amount and press again.
      expect(fakeNavigation.stack.filter((scene) => scene.key === 'DynamicScanQR')).toHaveLength(1);
      expect(fakeNavigation.overlay).toBeNull();
    },
  );
});

describe('the merchant payment', () => {
  // Ends on a change of scene or on a recorded failure, so a failed look-up shows in the check
  // that follows and not as a timeout.
  const info = async (code: string) => {
    store.dispatch(qrCodeActions.getInfoQrCode(code));
    await until(
      () => h.top().key !== 'ScanQRCode' || h.count(TYPES.QR_CODE_GET_INFOR_FAIL) > 0,
      'the look-up',
    );
  };

  // The action is the same for the three codes; what the look-up finds decides which scene opens.
  it.each([
    [MERCHANT, 'QRScreen'],
    ['MIVEX-ONLINE-0001', 'OnlineQRPreview'],
    [`mivex://pay/${THANDAR.phone}`, 'Transfer'],
  ])('a code %s opens %s', async (code, scene) => {
    await info(code);
    expect(h.top().key).toBe(scene);
    expect(store.getState().qrCodeState.qrcode).toBe(code);
  });

  it('a merchant whose service the list lacks says the code is missing', async () => {
    // Empties the list of services in the store, so the look-up of a known merchant has no service
    // to match.
    store.dispatch({ type: 'GET_LIST_ALL_SERVICES_SUCCESS', listAllServices: [] });
    store.dispatch(qrCodeActions.getInfoQrCode(MERCHANT));
    // Waits for the message itself instead of using info, since the scanner stays on top in this
    // case.
    await until(() => shownMessage() !== null, 'the message');
    expect(shownMessage()).toBe('Missing code');
    expect(h.top().key).toBe('ScanQRCode');
  });

  it('requests, confirms and verifies the payment to the success page, reloading the balance', async () => {
    const request = {
      SERVICEID: 11,
      SENDERPHONE: AUNG.phone,
      SENDERCLIENT: 'customer',
      RECEIVERPHONE: '0955500000',
      RECEIVERCLIENT: 'merchant',
      AMOUNT: '7000',
      CURRENCY: 'MMK',
      MESSAGE: 'Tea',
      MessageType: 'FO',
      DEVICEID: 'test-device-0001',
    };
    expect(
      await stepOutcome<boolean>((settle) =>
        qrCodeActions.requestTransaction(request, 'Golden Tea House', undefined, settle),
      ),
    ).toBe(true);
    expect(h.top().key).toBe('QRPreview');
    // The reference issued by the request step is handed over in the preview's params, and both
    // confirm and verify need this same one.
    const TRANSREFID = h.top().params.TRANSREFID as string;
    const confirmed = await stepOutcome<ConfirmOutcome>((settle) =>
      qrCodeActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
    );
    expect(confirmed).toEqual({ ok: true, authMethod: 'PIN' });
    const verified = await stepOutcome<VerifyOutcome>((settle) =>
      qrCodeActions.verifyTransaction(
        verifyRecord(TRANSREFID, { PIN: AUNG.pin, OTP: '' }),
        'Golden Tea House',
        null,
        settle,
      ),
    );
    expect(verified.ok).toBe(true);
    // The amount was sent as the text '7000' but reaches the success page as a number, together
    // with the currency and the message from the request.
    expect(h.top()).toMatchObject({
      key: 'QRCodeSuccess',
      params: { origAmount: 7000, currency: 'MMK', regName: 'Golden Tea House', remarks: 'Tea' },
    });
    expect(h.count(BALANCE_TYPES.GET_BALANCE)).toBe(1);
    // No fee is set in this test, so the account falls by the bare 7000.
    expect(balanceOf(AUNG.phone)).toBe(AUNG.balance - 7000);
  });
});
