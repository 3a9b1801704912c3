/*
 * Checks the transfer to a mobile number from the form through quote, confirm and verify to the
 * status page. A helper dispatches each step with a settle callback and waits for its outcome; the
 * TRANSREFID found on the preview links the steps. The tests then compare the recorded actions,
 * the posted bodies, the navigation stack and the method held in the store. Where the sandbox
 * cannot give a certain answer, the API call is mocked once.
 */
import '../../../test/watchers/standIns';

import { transferToMobileActions } from '../../actions/transferToMobileActions';
import { confirmRecord, transactionApi, verifyRecord } from '../../api/transactionApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { store } from '../../state/store';
import { TRANSFER_TO_MOBILE_TYPES as TYPES } from '../../state/transferToMobile/types';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  startTransferHarness,
  stepOutcome,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';

// The transfer to a mobile number: each worker's success, refusal and no-usable-reply roads.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
const RECEIVER = '0955512345';

const h = signedInForEachTest(() => startTransferHarness('TransferByOTP'));

/**
 * Here an unset method is null, not the empty string that the bank transfer uses.
 */
const method = () => store.getState().transferToMobileState.AUTH_METHOD;

const mobileRequest = (phone = RECEIVER) => ({
  SERVICEID: 9,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  AMOUNT: '5000',
  CURRENCY: 'MMK',
  MESSAGE: 'For the market',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
  BENEFICIARYPHONE: phone,
});

/**
 * Asserts the success itself, so a test that builds on a quote stops here if the request was
 * refused.
 */
async function quote(): Promise<string> {
  expect(
    await stepOutcome<boolean>((settle) =>
      transferToMobileActions.requestTransaction(mobileRequest(), settle),
    ),
  ).toBe(true);
  return h.top().params.TRANSREFID as string;
}
const confirm = (TRANSREFID: string) =>
  stepOutcome<ConfirmOutcome>((settle) =>
    transferToMobileActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
  );
const verify = (TRANSREFID: string, codes = { PIN: '', OTP: '' }) =>
  stepOutcome<VerifyOutcome>((settle) =>
    transferToMobileActions.verifyTransaction(verifyRecord(TRANSREFID, codes), settle),
  );

// The preview gets a single fee entry, not a list, and its debit of 500 is what the verify later
// adds to the 5000.
it('a request opens the preview with what was sent, the first fee and the reference', async () => {
  const TRANSREFID = await quote();
  expect(h.top()).toEqual({
    key: 'TransferByOTPPreview',
    params: {
      BENEFICIARYPHONE: RECEIVER,
      AMOUNT: '5000',
      CURRENCY: 'MMK',
      MESSAGE: 'For the market',
      value: { name: 'Transfer fee', value: { debit: 500 } },
      TRANSREFID,
    },
  });
  expect(h.sent(REQUEST)).toEqual([mobileRequest()]);
  expect(fakeNavigation.overlay).toBeNull();
});

// The three ways a request can fail. A null message means that no dialogue is expected, just a
// closed overlay; the mocked 200 has empty data, so there is no reference to open a preview with.
it.each([
  ['a refusal', () => undefined, '123', 'Please enter a valid phone number'],
  ['no usable reply', () => unusableReply(h, REQUEST), RECEIVER, null],
  [
    'a 200 without the reference',
    () =>
      jest
        .spyOn(transactionApi, 'requestTransaction')
        .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} as never }),
    RECEIVER,
    'Please try again',
  ],
])('%s keeps the form', async (_case, arrange, phone, message) => {
  arrange();
  expect(
    await stepOutcome<boolean>((settle) =>
      transferToMobileActions.requestTransaction(mobileRequest(phone), settle),
    ),
  ).toBe(false);
  expect(h.top().key).toBe('TransferByOTP');
  expect(h.count(TYPES.TRANSFER_TO_MOBILE_REQUEST_FAIL)).toBe(1);
  // A message stays on the overlay until its button is pressed, so it has to be closed before the
  // shared check that the overlay is null.
  if (message) {
    expect(shownMessage()).toMatchObject({ title: 'Message', content: message, titleBtn: 'OK' });
    pressMessageButton();
  }
  expect(fakeNavigation.overlay).toBeNull();
});

it('a confirm clears the method at once and sets the server one; a second confirm does the same', async () => {
  // The sandbox takes the method from this tariff entry, so changing it decides what the confirm
  // answers.
  h.sandbox.state.data.transactions.tariffs.AME253335.authMethod = '2FA';
  const TRANSREFID = await quote();
  expect(await confirm(TRANSREFID)).toEqual({ ok: true, authMethod: '2FA' });
  expect(method()).toBe('2FA');
  // Not awaited yet: the next line looks at the store while the call is still running and must
  // find the old '2FA' already gone. Otherwise a stale method could be used while the new answer
  // is on its way.
  const again = confirm(TRANSREFID);
  expect(method()).toBeNull();
  expect(await again).toEqual({ ok: true, authMethod: '2FA' });
  expect(h.sent(CONFIRM)).toHaveLength(2);
  expect(fakeNavigation.overlay).toBeNull();
});

it.each([
  ['a refusal', () => undefined, 'The transaction was not found'],
  ['no usable reply', () => unusableReply(h, CONFIRM), null],
])('%s of the confirm leaves the method null', async (_case, arrange, message) => {
  // The refusal comes from a reference the sandbox does not know, so no quote is needed. The other
  // case needs a real one, because there the reply is what goes wrong.
  const TRANSREFID = message ? 'NOT-A-REFERENCE' : await quote();
  arrange();
  expect(await confirm(TRANSREFID)).toEqual({ ok: false });
  expect(method()).toBeNull();
  expect(h.count(TYPES.TRANSFER_TO_MOBILE_CONFIRM_FAIL)).toBe(1);
  if (message) expect(shownMessage()).toMatchObject({ content: message });
  else expect(fakeNavigation.overlay).toBeNull();
});

it('a verify by OTP reloads the balance before the status page opens above the preview', async () => {
  h.sandbox.state.data.transactions.tariffs.AME253335.authMethod = 'OTP';
  const TRANSREFID = await quote();
  await confirm(TRANSREFID);
  // Empties the recorded list in place, so that the verify's own action lands at index 0 and the
  // first three types can be compared exactly.
  h.actions.length = 0;
  // The code is read after the confirm, the step that makes the sandbox issue it.
  const OTP = h.sandbox.state.lastOtp(AUNG.phone) ?? '';
  expect(await verify(TRANSREFID, { PIN: '', OTP })).toEqual({ ok: true });
  expect(h.types().slice(0, 3)).toEqual([
    TYPES.TRANSFER_TO_MOBILE_VERIFY,
    TYPES.TRANSFER_TO_MOBILE_VERIFY_SUCCESS,
    BALANCE_TYPES.GET_BALANCE,
  ]);
  // The preview stays in the stack beneath the status page; it is not replaced.
  expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual([
    'MainScreen',
    'TransferByOTP',
    'TransferByOTPPreview',
    'TransferOTPStatus',
  ]);
  expect(h.top().params).toEqual({ code: expect.stringMatching(/^\d{10}$/) });
  expect(fakeNavigation.overlay).toBeNull();
  // 5000 sent plus the fee of 500 leaves the balance 5500 lower.
  expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(AUNG.balance - 5500);
});

// The harness is handed to arrange as an argument. Just the first case has its code judged by the
// sandbox; the other two get their failure from arrange.
it.each([
  ['a wrong OTP', () => undefined, 'The OTP is incorrect or has expired'],
  ['no usable reply', (harness: typeof h) => unusableReply(harness, VERIFY), null],
  [
    'a 200 without the receipt',
    () =>
      jest
        .spyOn(transactionApi, 'verifyTransaction')
        .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} as never }),
    'did not send the receipt',
  ],
])('%s leaves the preview open and usable', async (_case, arrange, message) => {
  h.sandbox.state.data.transactions.tariffs.AME253335.authMethod = 'OTP';
  const TRANSREFID = await quote();
  await confirm(TRANSREFID);
  // Set up after the confirm, so that the failure strikes the verify and not an earlier step.
  arrange(h);
  expect((await verify(TRANSREFID, { PIN: '', OTP: 'zzzz' })).ok).toBe(false);
  expect(h.top().key).toBe('TransferByOTPPreview');
  expect(h.count(TYPES.TRANSFER_TO_MOBILE_VERIFY_FAIL)).toBe(1);
  if (message) expect(shownMessage()).toMatchObject({ content: expect.stringContaining(message) });
  else expect(fakeNavigation.overlay).toBeNull();
});

// This action takes no callback, so the test waits for the success and failure types to be
// counted. A known number is posted as it stands; an unknown one is refused with the server's
// text.
it('the check, if sent, posts the phone and keeps nothing', async () => {
  store.dispatch(transferToMobileActions.checkPhoneTransaction('0987654321'));
  await until(() => h.count(TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE_SUCCESS) === 1, 'the check');
  expect(h.sent('api/request/checkphone')).toEqual([{ phone: '0987654321' }]);
  store.dispatch(transferToMobileActions.checkPhoneTransaction('0999999999'));
  await until(() => h.count(TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE_FAIL) === 1, 'the refusal');
  expect(shownMessage()).toMatchObject({ content: 'The receiver has no wallet' });
});
