/*
 * Checks the transfer to an NRIC holder, where one dispatch sends both the request and the
 * confirm, and the preview opens after the second answer. The preview's params therefore carry the
 * method along with the reference and the fees, and the tests read them from there instead of from
 * the store. From the preview, a confirm can be repeated or the verify sent with the same
 * reference. The recorded actions and the navigation log show the order of the steps.
 */
import '../../../test/watchers/standIns';

import { REPLAY_WINDOW_MS } from '../../../sandbox/replay';
import { transferToNRICActions } from '../../actions/transferToNRICActions';
import { transactionApi, verifyRecord } from '../../api/transactionApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { TRANSFER_TO_NRIC_TYPES as TYPES } from '../../state/transfer/types';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  startTransferHarness,
  stepOutcome,
  unusableReply,
} from '../../../test/watchers/transferHarness';

// The transfer to an NRIC holder: the request and the confirm that follows it at once, the confirm
// asked again from the preview, and the verify; each one's success, refusal and no-usable-reply roads.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;

const h = signedInForEachTest(() => startTransferHarness('TransferByNRIC'));

/**
 * Passing undefined selects the default number, which the failure table below relies on when the
 * NRIC itself is not at fault.
 */
const nricRequest = (nric = '12/KaMaYa (N) 123456') => ({
  SERVICEID: 8,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  AMOUNT: '10000',
  CURRENCY: 'MMK',
  MESSAGE: '',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
  BENEFICIARYNRIC: nric,
  BENEFICIARYPHONE: '',
});

/**
 * Settles with a ConfirmOutcome and not with a boolean, because the outcome is that of the chained
 * confirm.
 */
const send = (request = nricRequest()) =>
  stepOutcome<ConfirmOutcome>((settle) => transferToNRICActions.requestTransferToNRIC(request, settle));

async function openPreview(): Promise<Record<string, any>> {
  expect(await send()).toEqual({ ok: true, authMethod: 'PIN' });
  return h.top().params;
}

const verify = (TRANSREFID: string, PIN = AUNG.pin) =>
  stepOutcome<VerifyOutcome>((settle) =>
    transferToNRICActions.verifyTransferToNRIC(verifyRecord(TRANSREFID, { PIN, OTP: '' }), settle),
  );

it('an accepted request is confirmed at once; the preview opens with the confirm answer', async () => {
  const params = await openPreview();
  expect(h.top().key).toBe('TransferByNRICPreview');
  expect(params).toEqual({
    transferToNRICData: nricRequest(),
    TRANSREFID: expect.stringMatching(/^TR/),
    FEES: [{ name: 'Transfer fee', value: { debit: 1000 } }],
    AUTH_METHOD: 'PIN',
  });
  // Filtered to this transfer's own types, the log holds exactly two entries: the request leads
  // straight to the confirm, with no success type between or after them.
  expect(h.types().filter((type) => type.includes('NRIC'))).toEqual([
    TYPES.REQUEST_TRANSFER_TO_NRIC,
    TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC,
  ]);
  expect(h.sent(CONFIRM)).toEqual([
    { MessageType: 'FO', TRANSREFID: params.TRANSREFID, DEVICEID: 'test-device-0001' },
  ]);
  // One pair of Loading and pop for each of the two calls. The preview is opened after the second
  // pop, so it does not appear under a wait overlay.
  expect(fakeNavigation.log).toEqual([
    'navigate Loading',
    'pop 1',
    'navigate Loading',
    'pop 1',
    'navigate TransferByNRICPreview',
  ]);
});

it.each([
  ['a refusal', () => undefined, '12/PaKhaNa (N) 123456', 'The NRIC number is not valid'],
  ['no usable reply', () => unusableReply(h, REQUEST), undefined, null],
  [
    'a 200 without the reference',
    () =>
      jest
        .spyOn(transactionApi, 'requestTransaction')
        .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} as never }),
    undefined,
    'Please try again',
  ],
])(
  '%s of the request shows its text with CLOSE and sends no confirm',
  async (_case, arrange, nric, message) => {
    arrange();
    expect(await send(nricRequest(nric))).toEqual({ ok: false });
    expect(h.sent(CONFIRM)).toEqual([]);
    // The failure action carries either the text that was shown or, when no usable reply came, the
    // whole ClientFailure object.
    const fail = h.actions.find((action) => action.type === TYPES.REQUEST_TRANSFER_TO_NRIC_FAIL);
    if (message) {
      expect(fail).toEqual({ type: TYPES.REQUEST_TRANSFER_TO_NRIC_FAIL, error: message });
      expect(shownMessage()).toMatchObject({ title: 'Message', content: message, titleBtn: 'CLOSE' });
      pressMessageButton();
    } else {
      expect(fail).toEqual({
        type: TYPES.REQUEST_TRANSFER_TO_NRIC_FAIL,
        error: { err: 1, msg: 'Check internet connection' },
      });
    }
    expect(fakeNavigation.overlay).toBeNull();
    expect(h.top().key).toBe('TransferByNRIC');
  },
);

it.each([
  [
    'a refusal',
    () => h.sandbox.state.faults.push({ kind: 'http500', path: CONFIRM, delayMs: 0 }),
    'Internal error',
  ],
  ['no usable reply', () => unusableReply(h, CONFIRM), null],
])('%s of the chained confirm opens no preview', async (_case, arrange, message) => {
  arrange();
  expect(await send()).toEqual({ ok: false });
  expect(h.top().key).toBe('TransferByNRIC');
  // The request was accepted, so the failure is reported under the confirm's type, and the form
  // stays on top although a reference already exists.
  expect(h.count(TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC_FAIL)).toBe(1);
  if (message) expect(shownMessage()).toMatchObject({ content: message, titleBtn: 'CLOSE' });
  else expect(fakeNavigation.overlay).toBeNull();
});

it('confirmed again from the preview, the answer comes back there and no second preview opens', async () => {
  const params = await openPreview();
  // Changed after the first confirm answered 'PIN', so an answer of 'OTP' can come from nothing
  // but the second call.
  h.sandbox.state.data.transactions.tariffs.NE5202783.authMethod = 'OTP';
  // A resend comes after the pad's count-down, not as a copy of the first confirm.
  const now = Date.now.bind(Date);
  // The real clock was bound beforehand; calling Date.now inside the mock would make it call
  // itself without end. The extra millisecond puts the second confirm just past the replay window.
  jest.spyOn(Date, 'now').mockImplementation(() => now() + REPLAY_WINDOW_MS + 1);
  const again = await stepOutcome<ConfirmOutcome>((settle) =>
    transferToNRICActions.confirmAgain(
      { transferToNRICData: params.transferToNRICData, TRANSREFID: params.TRANSREFID, FEES: params.FEES },
      settle,
    ),
  );
  expect(again).toEqual({ ok: true, authMethod: 'OTP' });
  // The answer goes back to the caller through settle. Opening the preview again would stack a
  // second copy over the one that asked.
  expect(fakeNavigation.stack.filter((scene) => scene.key === 'TransferByNRICPreview')).toHaveLength(1);
  expect(h.sandbox.state.lastOtp(AUNG.phone)).toMatch(/^\d{4}$/);
});

it('a verify opens the status page with the receipt and its cash code, then reloads the balance', async () => {
  const { TRANSREFID } = await openPreview();
  // Drops what the request and the confirm recorded, so the balance query found below belongs to
  // the verify.
  h.actions.length = 0;
  expect(await verify(TRANSREFID)).toEqual({ ok: true });
  expect(h.top().key).toBe('TransferByNRICStatus');
  expect(h.top().params.transactionInfo).toMatchObject({
    origAmount: 10000,
    cashcode: { cashcode: { code: expect.stringMatching(/^\d{6}$/) } },
  });
  expect(h.types()).toContain(BALANCE_TYPES.GET_BALANCE);
  // The wait overlay is popped before the status page is opened.
  expect(fakeNavigation.log.slice(-2)).toEqual(['pop 1', 'navigate TransferByNRICStatus']);
  // 10000 plus the fee of 1000, the debit listed in FEES, makes 11000.
  expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(AUNG.balance - 11000);
});

it.each([
  ['a wrong PIN', () => undefined, 'The PIN is incorrect'],
  ['no usable reply', (harness: typeof h) => unusableReply(harness, VERIFY), null],
])('%s leaves the preview open with the same reference', async (_case, arrange, message) => {
  const { TRANSREFID } = await openPreview();
  arrange(h);
  // The wrong PIN is sent in both cases; in the second one the unusable reply decides the outcome
  // instead.
  expect((await verify(TRANSREFID, '000000')).ok).toBe(false);
  expect(h.top()).toMatchObject({ key: 'TransferByNRICPreview', params: { TRANSREFID } });
  const fail = h.actions.find((action) => action.type === TYPES.VERIFY_TRANSFER_TO_NRIC_FAIL);
  expect(fail?.error).toEqual(message ?? { err: 1, msg: 'Check internet connection' });
  // A failed verify asks for no new balance, unlike a successful one.
  expect(h.types()).not.toContain(BALANCE_TYPES.GET_BALANCE);
  // the same reference verifies once the right PIN is given
  if (message) pressMessageButton();
  // This also shows that the unusable reply was used up by the first attempt, and that the
  // reference survives either failure.
  expect(await verify(TRANSREFID)).toEqual({ ok: true });
});
