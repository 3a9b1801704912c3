/*
 * Checks the wallet-to-wallet transfer and the money-request history from dispatched action to
 * store, screen and posted body. The receiver check fills a record in the slice, while the
 * request, confirm and verify are linked by the TRANSREFID that the preview holds. Overlapping
 * calls are part of what is tested: some actions drop a second call, others let the newest one
 * win, and answers that come in after the session changed are thrown away. Where something must
 * not happen, the tests wait a fixed time, as there is no event to wait for.
 */
import '../../../test/watchers/standIns';

import { transferActions } from '../../actions/transferActions';
import { transferApi } from '../../api/transferApi';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { AUTH_TYPES } from '../../state/auth/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { store } from '../../state/store';
import { TRANSFER_TYPES } from '../../state/transfer/types';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  startTransferHarness,
  stepOutcome,
  THANDAR,
  unusableReply,
  slowReply,
  until,
} from '../../../test/watchers/transferHarness';

// The wallet transfer's workers against the sandbox: each one's success, refusal and no-usable-reply
// roads, a 200 that lacks what the next step reads, and the money-request history.

const CHECK = 'api/request/checkphone';
const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
const HISTORY = 'api/request/userFindRequest';

const h = signedInForEachTest(() => startTransferHarness());

/**
 * Reads the slice afresh on each call. A reference kept from earlier would still show the state
 * before the next action.
 */
const transfer = () => store.getState().transferState;

const walletRequest = (amount = 1500) => ({
  SERVICEID: 2,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  RECEIVERPHONE: THANDAR.phone,
  RECEIVERCLIENT: 'customer',
  AMOUNT: amount,
  CURRENCY: 'MMK',
  MESSAGE: 'Lunch',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
});

/** A quote of 1,500 to Thandar, as the request worker leaves it. */
async function quote(): Promise<string> {
  // The receiver's name is passed beside the request: it is shown on the preview as nameReceiver
  // but is not part of the posted body.
  const opened = await stepOutcome<boolean>((settle) =>
    transferActions.requestTransaction(walletRequest(), THANDAR.name, settle),
  );
  // Fails here, rather than later with a missing reference, if the request did not open the
  // preview.
  expect(opened).toBe(true);
  return h.top().params.TRANSREFID as string;
}

const confirm = (TRANSREFID: string) =>
  stepOutcome<ConfirmOutcome>((settle) =>
    transferActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
  );
/**
 * The PIN defaults to the right one, so a test names it just when it wants the verify refused.
 */
const verify = (TRANSREFID: string, PIN = AUNG.pin) =>
  stepOutcome<VerifyOutcome>((settle) =>
    transferActions.verifyTransaction(verifyRecord(TRANSREFID, { PIN, OTP: '' }), settle),
  );

describe('receiver check', () => {
  it('stores the holder and closes the overlay', async () => {
    store.dispatch(transferActions.checkPhone(THANDAR.phone));
    await until(() => h.count(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS) === 1, 'the check');
    expect(transfer().inforTransfer).toEqual({ phone: THANDAR.phone, name: THANDAR.name });
    expect(h.sent(CHECK)).toEqual([{ phone: THANDAR.phone }]);
    // The log is compared whole, so the check may open and close the wait overlay but must not
    // move to another screen.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('a receiver the server does not know empties the record and shows its text with OK', async () => {
    store.dispatch(transferActions.checkPhone(THANDAR.phone));
    // A known receiver is stored first. Without it the empty record below would prove nothing,
    // since it could simply be the initial state.
    await until(() => transfer().inforTransfer.name === THANDAR.name, 'the first check');
    store.dispatch(transferActions.checkPhone('0999999999'));
    await until(() => h.count(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_FAIL) === 1, 'the refusal');
    // The old holder must be gone, or the form could show a name that does not belong to the
    // number just typed.
    expect(transfer().inforTransfer).toEqual({});
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'The receiver has no wallet',
      titleBtn: 'OK',
    });
    pressMessageButton();
    expect(fakeNavigation.overlay).toBeNull();
  });

  // A failure without a usable reply closes the overlay silently. A 200 that lacks the holder
  // counts as a failure too, and is told with a general text.
  it.each([
    ['no usable reply', () => unusableReply(h, CHECK), null],
    [
      'a 200 without the holder',
      () => jest.spyOn(transferApi, 'checkPhone').mockResolvedValueOnce({ err: 200, message: 'Success' }),
      'Please try again',
    ],
  ])('%s fails the check', async (_case, arrange, message) => {
    arrange();
    store.dispatch(transferActions.checkPhone(THANDAR.phone));
    await until(() => h.count(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_FAIL) === 1, 'the failure');
    expect(transfer().inforTransfer).toEqual({});
    if (message) expect(shownMessage()).toMatchObject({ content: message });
    else expect(fakeNavigation.overlay).toBeNull();
  });

  it('only the latest check fills the receiver', async () => {
    // With slow replies, both checks are under way at the same time when the second one is
    // dispatched.
    slowReply(h, CHECK);
    store.dispatch(transferActions.checkPhone(THANDAR.phone));
    store.dispatch(transferActions.checkPhone('0911112222'));
    await until(() => h.count(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS) === 1, 'the latest check');
    // Gives the reply to the first check time to arrive. If it were still handled, the count would
    // reach 2 and the name could turn back to the first receiver's.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(h.count(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS)).toBe(1);
    expect(transfer().inforTransfer.name).toBe('Min Thu');
  });
});

describe('request', () => {
  it('opens the preview with the quote and what the form sent', async () => {
    const TRANSREFID = await quote();
    // The total is worked out as 1500 plus a fee of 100. The whole top scene is compared, so an
    // additional param would fail the test as well.
    expect(h.top()).toEqual({
      key: 'TransferToOtherWalletPreview',
      params: {
        TOTALAMOUNT: 1600,
        TRANSREFID,
        nameReceiver: THANDAR.name,
        SENDERPHONE: AUNG.phone,
        AMOUNT: 1500,
        CURRENCY: 'MMK',
        MESSAGE: 'Lunch',
        RECEIVERPHONE: THANDAR.phone,
      },
    });
    expect(h.sent(REQUEST)).toEqual([walletRequest()]);
    expect(h.types()).toContain(TRANSFER_TYPES.REQUEST_TRANSACTION_SUCCESS);
    expect(fakeNavigation.overlay).toBeNull();
  });

  // An amount of 2000000 is more than the sender holds, so the sandbox refuses it. The other two
  // rows keep the valid 1500 and fail because of the reply.
  it.each([
    ['a refusal', () => undefined, 2000000, 'Your balance is not enough for this transaction'],
    ['no usable reply', () => unusableReply(h, REQUEST), 1500, null],
    [
      'a 200 without the quote',
      () =>
        jest.spyOn(transferApi, 'requestTransaction').mockResolvedValueOnce({ err: 200, message: 'Success' }),
      1500,
      'Please try again',
    ],
  ])('%s keeps the form and opens no preview', async (_case, arrange, amount, message) => {
    arrange();
    const opened = await stepOutcome<boolean>((settle) =>
      transferActions.requestTransaction(walletRequest(amount), THANDAR.name, settle),
    );
    expect(opened).toBe(false);
    expect(h.top().key).toBe('Transfer');
    expect(h.count(TRANSFER_TYPES.REQUEST_TRANSACTION_FAIL)).toBe(1);
    if (message) expect(shownMessage()).toMatchObject({ content: message, titleBtn: 'OK' });
    else expect(fakeNavigation.overlay).toBeNull();
  });

  // Unlike the receiver check, where the latest call wins, the first call wins here: a second
  // request would create another quote while the first is still being answered.
  it('a second request while one is on its way is dropped', async () => {
    store.dispatch(transferActions.requestTransaction(walletRequest(), THANDAR.name));
    store.dispatch(transferActions.requestTransaction(walletRequest(), THANDAR.name));
    await until(() => h.top().key === 'TransferToOtherWalletPreview', 'the preview');
    // A second request sent late would not hold up the preview, so the test allows it some time to
    // show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(h.sent(REQUEST)).toHaveLength(1);
  });
});

describe('confirm', () => {
  it('answers the server method and keeps a copy in the slice', async () => {
    // The sandbox looks up the method by the sender's phone here, so this one entry decides the
    // answer.
    h.sandbox.state.data.transactions.authMethods[AUNG.phone] = '2FA';
    const TRANSREFID = await quote();
    // Left pending on purpose, so that the slice can be seen empty while the call runs and filled
    // once it has settled.
    const pending = confirm(TRANSREFID);
    expect(transfer().AUTH_METHOD).toBe('');
    expect(await pending).toEqual({ ok: true, authMethod: '2FA' });
    expect(transfer().AUTH_METHOD).toBe('2FA');
    expect(h.sent(CONFIRM)).toEqual([{ MessageType: 'FO', TRANSREFID, DEVICEID: 'test-device-0001' }]);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it.each([
    ['a refusal', () => undefined, 'NOT-A-REFERENCE', 'The transaction was not found'],
    ['no usable reply', () => unusableReply(h, CONFIRM), '', null],
    [
      'a 200 without the method',
      () =>
        jest
          .spyOn(transferApi, 'confirmTransaction')
          .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} as never }),
      '',
      'Please try again',
    ],
  ])('%s refuses and leaves the method empty', async (_case, arrange, reference, message) => {
    // An empty reference is falsy and leads to a real quote. The refusal row brings its own
    // made-up reference instead, which the sandbox does not find.
    const TRANSREFID = reference || (await quote());
    arrange();
    expect(await confirm(TRANSREFID)).toEqual({ ok: false });
    expect(transfer().AUTH_METHOD).toBe('');
    expect(h.count(TRANSFER_TYPES.CONFIRM_TRANSACTION_FAIL)).toBe(1);
    if (message) expect(shownMessage()).toMatchObject({ content: message, titleBtn: 'OK' });
    else expect(fakeNavigation.overlay).toBeNull();
  });
});

describe('verify', () => {
  it('reloads the balance, then opens the status page with the receipt', async () => {
    const TRANSREFID = await quote();
    await confirm(TRANSREFID);
    // Empties the recorded list, so that index 0 is the verify action and the order can be
    // compared exactly.
    h.actions.length = 0;
    const outcome = await verify(TRANSREFID);
    expect(outcome).toMatchObject({
      ok: true,
      receipt: { origAmount: 1500, receiver: { phone: THANDAR.phone } },
    });
    // The balance query goes out straight after the success type, before the worker does anything
    // else that is recorded.
    expect(h.types().slice(0, 3)).toEqual([
      TRANSFER_TYPES.VERIFY_TRANSACTION,
      TRANSFER_TYPES.VERIFY_TRANSACTION_SUCCESS,
      BALANCE_TYPES.GET_BALANCE,
    ]);
    expect(h.top()).toEqual({
      key: 'TransferToOtherWalletStatus',
      params: { transaction: expect.objectContaining({ code: expect.any(String) }) },
    });
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual([
      'MainScreen',
      'Transfer',
      'TransferToOtherWalletPreview',
      'TransferToOtherWalletStatus',
    ]);
    expect(fakeNavigation.overlay).toBeNull();
    // The query is merely sent before the status page opens; its answer may land later, so the new
    // balance is awaited. It is 1600 lower: 1500 and the fee of 100.
    await until(
      () => store.getState().balanceState.balanceData.balance === AUNG.balance - 1600,
      'the new balance',
    );
  });

  it('a wrong PIN shows the server text; the preview stays and the money stays', async () => {
    const TRANSREFID = await quote();
    await confirm(TRANSREFID);
    // err and message reach the caller as well as the dialogue, so the screen that asked can react
    // to the particular refusal.
    expect(await verify(TRANSREFID, '000000')).toEqual({
      ok: false,
      err: 9074,
      message: 'The PIN is incorrect',
    });
    expect(shownMessage()).toMatchObject({ content: 'The PIN is incorrect', titleBtn: 'OK' });
    pressMessageButton();
    expect(h.top().key).toBe('TransferToOtherWalletPreview');
    // Nothing was booked, so no balance is asked for, and the sandbox still holds the full amount.
    expect(h.types()).not.toContain(BALANCE_TYPES.GET_BALANCE);
    expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(AUNG.balance);
  });

  it('no usable reply closes the overlay and refuses without a message', async () => {
    const TRANSREFID = await quote();
    await confirm(TRANSREFID);
    // Armed after the confirm, so that the quote and the confirm run normally and just the verify
    // goes unanswered.
    unusableReply(h, VERIFY);
    expect(await verify(TRANSREFID)).toEqual({ ok: false });
    expect(fakeNavigation.overlay).toBeNull();
    expect(h.count(TRANSFER_TYPES.VERIFY_TRANSACTION_FAIL)).toBe(1);
  });

  it('a 200 without the receipt says so, reloads the balance and opens no status page', async () => {
    jest
      .spyOn(transferApi, 'verifyTransaction')
      .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} as never });
    // Any reference will do, because the mock answers before the sandbox sees it. With no quote
    // made, the form is still the top scene, which the last check relies on.
    expect(await verify('ANY')).toEqual({ ok: false });
    expect(shownMessage()).toMatchObject({ content: expect.stringContaining('did not send the receipt') });
    // The server accepted the transfer, so the balance may have changed even though there is no
    // receipt to show.
    expect(h.types()).toContain(BALANCE_TYPES.GET_BALANCE);
    expect(h.top().key).toBe('Transfer');
  });

  it('an answer that arrives after the subscriber signed out is dropped', async () => {
    const TRANSREFID = await quote();
    await confirm(TRANSREFID);
    slowReply(h, VERIFY);
    const outcome = verify(TRANSREFID);
    // The sign-out has to fall between the sending and the answer. Without this wait it could come
    // before the verify was posted, which would test a different case.
    await until(() => h.sent(VERIFY).length === 1, 'the verify on its way');
    store.dispatch({ type: AUTH_TYPES.LOG_OUT_SUCCESS });
    // The caller is still given an outcome. If the worker merely stopped, this promise would stay
    // pending and the dialogue that asked would hang.
    expect(await outcome).toEqual({ ok: false });
    expect(h.top().key).not.toBe('TransferToOtherWalletStatus');
  });
});

describe('money-request history', () => {
  // Two lists are kept: dataRequestH holds the first page, dataRequestHistory grows with each page
  // that is loaded. With four entries and pages of three, they end with 3 and 4 rows.
  it('stores the first page with the count, and appends the next one', async () => {
    store.dispatch(transferActions.requestHistory({ start: 0, number: 3 }));
    // The flag is set by the dispatched action itself, before any reply. Loading more has a flag
    // of its own, isLoadMore.
    expect(transfer().isLoading).toBe(true);
    await until(() => h.count(TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS) === 1, 'the first page');
    expect(transfer()).toMatchObject({ isLoading: false, totalCount: 4 });
    expect(transfer().dataRequestH.map((entry) => entry.status)).toEqual(['pending', 'done', 'cancelled']);
    store.dispatch(transferActions.requestHistoryLoadMore({ start: 3, number: 3 }));
    expect(transfer().isLoadMore).toBe(true);
    await until(() => h.count(TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_SUCCESS) === 1, 'the next page');
    expect(transfer().dataRequestHistory.map((entry) => entry.status)).toEqual([
      'pending',
      'done',
      'cancelled',
      'timeout',
    ]);
    expect(transfer().dataRequestH).toHaveLength(3);
    expect(h.sent(HISTORY)).toEqual([
      { start: 0, number: 3 },
      { start: 3, number: 3 },
    ]);
    // No Loading scene is opened for the history, so the navigation log stays empty throughout.
    expect(fakeNavigation.log).toEqual([]);
  });

  // Neither failure opens a dialogue, not even the refusal, which for the other calls in this
  // suite would show the server's text.
  it.each([
    ['no usable reply', () => unusableReply(h, HISTORY)],
    ['a refusal', () => h.sandbox.state.faults.push({ kind: 'http500', path: HISTORY, delayMs: 0 })],
  ])('%s keeps the lists and shows nothing', async (_case, arrange) => {
    store.dispatch(transferActions.requestHistory({ start: 0, number: 3 }));
    await until(() => h.count(TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS) === 1, 'the first page');
    arrange();
    // Asks for 10 rows although the first page had 3. There are 4 in total, so a list that still
    // has 3 shows that the failed query replaced nothing.
    store.dispatch(transferActions.requestHistory({ start: 0, number: 10 }));
    await until(() => h.count(TRANSFER_TYPES.REQUEST_HISTORY_FAIL) === 1, 'the failure');
    expect(transfer()).toMatchObject({ isLoading: false, totalCount: 4 });
    expect(transfer().dataRequestH).toHaveLength(3);
    expect(fakeNavigation.overlay).toBeNull();
  });

  // The two queries ask for different rows. The first would bring the 'pending' entry, so a list
  // with just 'done' shows whose answer was stored.
  it('a newer first-page query cancels the running one', async () => {
    slowReply(h, HISTORY);
    store.dispatch(transferActions.requestHistory({ start: 0, number: 1 }));
    store.dispatch(transferActions.requestHistory({ start: 0, number: 2, status: 'done' }));
    await until(() => h.count(TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS) === 1, 'the latest page');
    // Leaves time for the cancelled query's reply, which must not add a second success or
    // overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(h.count(TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS)).toBe(1);
    expect(transfer().dataRequestHistory.map((entry) => entry.status)).toEqual(['done']);
  });

  it('a page that arrives after another subscriber signed in is dropped', async () => {
    slowReply(h, HISTORY);
    store.dispatch(transferActions.requestHistory({ start: 0, number: 3 }));
    // The query must already be on its way, so that the reset happens while its answer is
    // outstanding.
    await until(() => h.sent(HISTORY).length === 1, 'the query on its way');
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    await new Promise((resolve) => setTimeout(resolve, 400));
    // A success would put the previous subscriber's entries into the new one's history. The count
    // is checked besides the list, because the action itself must not go out.
    expect(h.count(TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS)).toBe(0);
    expect(transfer().dataRequestHistory).toEqual([]);
  });
});
