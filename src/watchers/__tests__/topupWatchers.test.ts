/*
 * Takes a mobile top-up through its three steps, request, confirm and verify, and checks what each
 * one leaves behind: the settled outcome, the store state, the page or message shown and the
 * values sent. The steps depend on their order, because the request yields the TRANSREFID that the
 * other two carry. Tests read results through the shared store, the harness and the fake
 * navigation. The bare import stands first because modules run in import order, so its effects are
 * in place before the store and API modules load.
 */
import '../../../test/watchers/standIns';

import { topupActions } from '../../actions/topupActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import { topupApi } from '../../api/topupApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { AUTH_TYPES } from '../../state/auth/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { store } from '../../state/store';
import { TOPUP_TYPES as TYPES } from '../../state/topup/types';
import * as topupWatchers from '../topupWatchers';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  slowReply,
  startTransferHarness,
  stepOutcome,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';

// The top-up workers against the sandbox: each one's success, refusal and no-usable-reply roads, and
// the phones a verified top-up leaves for the next one.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
const A = '0955512345';
const B = '0966612345';

/**
 * The harness starts on MobileTopup, which is the page a failed request must still find on top.
 */
const h = signedInForEachTest(() => startTransferHarness('MobileTopup', [topupWatchers]));

/**
 * A function rather than a saved value, since a snapshot taken before a dispatch would go stale.
 */
const topup = () => store.getState().topupState;

/**
 * The first call fixes the phone and amount; the second takes the settle callback, which is the
 * shape stepOutcome is given.
 */
const request =
  (phone: string, amount = '5000') =>
  (settle?: (opened: boolean) => void) =>
    topupActions.requestTransactionTopup(3, AUNG.phone, 'customer', amount, 'MMK', '', 'FO', phone, settle);

/**
 * The outcome is only a boolean, so the reference is read from the params of the page the request
 * opened. Checking for true first stops a failed request from passing on an undefined reference.
 */
async function quote(phone = A): Promise<string> {
  expect(await stepOutcome<boolean>(request(phone))).toBe(true);
  return h.top().params.TRANSREFID as string;
}
const confirm = (TRANSREFID: string) =>
  stepOutcome<ConfirmOutcome>((settle) =>
    topupActions.confirmTransactionTopup(confirmRecord(TRANSREFID), settle),
  );
const verify = (TRANSREFID: string, PIN = AUNG.pin) =>
  stepOutcome<VerifyOutcome>((settle) =>
    topupActions.verifyTransactionTopup(verifyRecord(TRANSREFID, { PIN, OTP: '' }), settle),
  );

async function topUp(phone: string) {
  const TRANSREFID = await quote(phone);
  await confirm(TRANSREFID);
  expect((await verify(TRANSREFID)).ok).toBe(true);
}

it('a request sends the eight values with the device between the message type and the phone', async () => {
  const TRANSREFID = await quote();
  // Comparing entries instead of the object makes the key order count, which toEqual on a plain
  // object would ignore.
  expect(Object.entries(h.sent(REQUEST)[0])).toEqual([
    ['SERVICEID', 3],
    ['SENDERPHONE', AUNG.phone],
    ['SENDERCLIENT', 'customer'],
    ['AMOUNT', '5000'],
    ['CURRENCY', 'MMK'],
    ['MESSAGE', ''],
    ['MessageType', 'FO'],
    ['DEVICEID', 'test-device-0001'],
    ['BENEFICIARYPHONE', A],
  ]);
  // The amount is sent as the text '5000' but reaches the page as the number 5000. The discount of
  // 100 is listed beside the total, not taken off it.
  expect(h.top()).toEqual({
    key: 'TopupDetail',
    params: {
      BENEFICIARYPHONE: A,
      CURRENCY: 'MMK',
      MessageType: 'FO',
      AMOUNT: 5000,
      TRANSREFID,
      TOTALAMOUNT: 5000,
      TOTALFEE: 0,
      TOTALDISCOUNT: 100,
    },
  });
  expect(fakeNavigation.overlay).toBeNull();
});

it.each([
  ['a refusal', () => undefined, '4000', 'This amount is not offered'],
  ['no usable reply', () => unusableReply(h, REQUEST), '5000', null],
  [
    'a 200 without the total',
    () =>
      jest
        .spyOn(topupApi, 'requestTransaction')
        .mockResolvedValueOnce({ err: 200, message: 'Success', data: { TRANSREFID: 'TR1', AMOUNT: 5000 } }),
    '5000',
    'Please try again',
  ],
])('%s keeps the form', async (_case, arrange, amount, message) => {
  // The table is built while the file loads, so each row wraps its setup in a function that runs
  // only inside its own test.
  arrange();
  expect(await stepOutcome<boolean>(request(A, amount))).toBe(false);
  expect(h.top().key).toBe('MobileTopup');
  expect(h.count(TYPES.REQUEST_TOPUP_TRANSACTION_FAIL)).toBe(1);
  if (message) {
    expect(shownMessage()).toMatchObject({ title: 'Message', content: message, titleBtn: 'OK' });
    pressMessageButton();
  }
  expect(fakeNavigation.overlay).toBeNull();
});

it('a verify remembers the receipt phone and reloads the balance before the success page opens', async () => {
  const TRANSREFID = await quote();
  // Left unawaited so that the next line can see the method still empty while the confirm is
  // pending.
  const confirming = confirm(TRANSREFID);
  expect(topup().AUTH_METHOD).toBe('');
  expect(await confirming).toEqual({ ok: true, authMethod: 'PIN' });
  expect(topup().AUTH_METHOD).toBe('PIN');
  // Emptied in place to drop the request and confirm actions, so the slice below starts at the
  // verify.
  h.actions.length = 0;
  expect((await verify(TRANSREFID)).ok).toBe(true);
  expect(h.types().slice(0, 4)).toEqual([
    TYPES.VERIFY_TOPUP_TRANSACTION,
    TYPES.VERIFY_TOPUP_TRANSACTION_SUCCESS,
    TYPES.SAVE_PHONE_MOBILE_TOP_UP,
    BALANCE_TYPES.GET_BALANCE,
  ]);
  expect(topup()).toMatchObject({ AUTH_METHOD: '', phoneLists: [A] });
  expect(h.top()).toEqual({
    key: 'TopupSuccess',
    params: { origAmount: 5000, currency: 'MMK', code: expect.stringMatching(/^\d{10}$/), phone: A },
  });
  // 5000 less the discount of 100 takes 4900 from the balance.
  expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(AUNG.balance - 4900);
});

it('top-ups to A, A, B, A remember A, B, A', async () => {
  // The second A adds nothing because A was the last phone remembered. The final A is added again
  // because B came between, so only back-to-back repeats are dropped.
  for (const phone of [A, A, B, A]) await topUp(phone);
  expect(topup().phoneLists).toEqual([A, B, A]);
});

it('the phone the receipt names is remembered, not the one typed', async () => {
  // The receipt's phone lacks the leading zero of the typed one, so the two can be told apart in
  // the list.
  jest.spyOn(topupApi, 'verifyTransaction').mockResolvedValueOnce({
    err: 200,
    message: 'Success',
    data: {
      transaction: {
        code: '1234567890',
        origAmount: 5000,
        currency: 'MMK',
        beneficiary: { phone: '955512345' },
      },
    },
  });
  const TRANSREFID = await quote();
  await confirm(TRANSREFID);
  await verify(TRANSREFID);
  expect(topup().phoneLists).toEqual(['955512345']);
});

it.each([
  ['a refusal', () => undefined, 'The transaction was not found'],
  ['no usable reply', () => unusableReply(h, CONFIRM), null],
])('%s of the confirm leaves no method', async (_case, arrange, message) => {
  // The message also picks the case: an unknown reference brings the refusal, while the other row
  // needs a real one so that only the reply fails.
  const TRANSREFID = message ? 'NOT-A-REFERENCE' : await quote();
  arrange();
  expect(await confirm(TRANSREFID)).toEqual({ ok: false });
  expect(topup().AUTH_METHOD).toBe('');
  expect(h.count(TYPES.CONFIRM_TOPUP_TRANSACTION_FAIL)).toBe(1);
  if (message) expect(shownMessage()).toMatchObject({ content: message });
  else expect(fakeNavigation.overlay).toBeNull();
});

it.each([
  ['a wrong PIN', () => undefined, 'The PIN is incorrect'],
  ['no usable reply', () => unusableReply(h, VERIFY), null],
])('%s of the verify keeps the method and remembers nothing', async (_case, arrange, message) => {
  const TRANSREFID = await quote();
  await confirm(TRANSREFID);
  arrange();
  expect((await verify(TRANSREFID, '000000')).ok).toBe(false);
  // Unlike a successful verify, which empties the method, a failed one leaves PIN in place along
  // with the detail page.
  expect(topup()).toMatchObject({ AUTH_METHOD: 'PIN', phoneLists: [] });
  expect(h.count(TYPES.VERIFY_TOPUP_TRANSACTION_FAIL)).toBe(1);
  expect(h.top().key).toBe('TopupDetail');
  if (message) expect(shownMessage()).toMatchObject({ content: message });
  else expect(fakeNavigation.overlay).toBeNull();
});

it('a verify answered after another subscriber signed in remembers nothing for the new one', async () => {
  const TRANSREFID = await quote();
  await confirm(TRANSREFID);
  slowReply(h, VERIFY);
  const verifying = verify(TRANSREFID);
  // The reset must land while the verify is in flight; without this wait it could come before the
  // request was sent.
  await until(() => h.sent(VERIFY).length === 1, 'the verify');
  store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
  expect((await verifying).ok).toBe(false);
  expect(topup().phoneLists).toEqual([]);
  // An empty list alone could also mean a phone was saved and then cleared, so the count shows
  // that no save was dispatched.
  expect(h.count(TYPES.SAVE_PHONE_MOBILE_TOP_UP)).toBe(0);
});

it('a logout forgets the remembered phones', async () => {
  await topUp(A);
  // Proves there is something to forget, or the empty list after the logout would show nothing.
  expect(topup().phoneLists).toEqual([A]);
  store.dispatch({ type: AUTH_TYPES.LOG_OUT_SUCCESS });
  expect(topup().phoneLists).toEqual([]);
});
