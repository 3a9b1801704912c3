/*
 * Runs the request-money workers through the store in three stages: the check fills
 * dataRequestMoney, the request fetches the fee and opens the preview, and the confirm sends the
 * request and empties the holder. The helpers dispatch one action and wait until its success or
 * fail type has been counted, so a test can assert right after the await. The sandbox remembers a
 * request between the last two stages, which is why the refusal tests simply confirm without
 * asking first. Slow and unusable replies are arranged per path, before the action that should
 * meet them.
 */
import '../../../test/watchers/standIns';

import { requestMoneyActions } from '../../actions/requestMoneyActions';
import { requestMoneyApi } from '../../api/requestMoneyApi';
import { REQUEST_MONEY_TYPES } from '../../state/requestMoney/types';
import { store } from '../../state/store';
import { TRANSFER_TYPES } from '../../state/transfer/types';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import { startHistoryHarness } from '../../../test/watchers/historyHarness';
import { slowReply, THANDAR, unusableReply, until } from '../../../test/watchers/transferHarness';

// The request-money workers against the sandbox: the receiver check, the request with its fee, and the
// confirm that sends it once, each with its refusal and no-usable-reply roads.

const CHECK = 'api/request/checkphone';
const REQUEST = 'apiSub/request/customerRequestTransfer';
const CONFIRM = 'apiSub/request/customerConfirmRequestTransfer';

/**
 * The harness factory is handed over uncalled, so the helper decides when it starts. RequestMoney
 * is the screen the tests begin on and the one that failures must leave on top.
 */
const h = signedInForEachTest(() => startHistoryHarness('RequestMoney'));

const receiver = () => store.getState().requestMoneyState.dataRequestMoney;

/**
 * Tests call this several times, so it waits for the total of both types to rise above its earlier
 * value. After one success, for example, before is 1 and the wait ends at 2, whichever way the
 * second check goes.
 */
async function check(phone: string) {
  const before =
    h.count(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS) +
    h.count(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_FAIL);
  store.dispatch(requestMoneyActions.checkPhoneRequestMoney(phone));
  await until(
    () =>
      h.count(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS) +
        h.count(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_FAIL) >
      before,
    'the check',
  );
}

/**
 * Waits for the first success or failure of the test and compares with 0, so it serves one request
 * per test; a second call would return before its own reply.
 */
async function ask(amount = '10000') {
  store.dispatch(requestMoneyActions.requestMoney(THANDAR.phone, amount, 'Tickets', 'MMK', THANDAR.name));
  await until(
    () =>
      h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_SUCCESS) + h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_FAIL) >
      0,
    'the request',
  );
}

/** Confirms the request and gives what the callback heard. */
function confirm(withCallback = true): Promise<[boolean, string] | null> {
  // With a callback, the callback alone settles the promise, so a worker that forgets to call it
  // makes the test time out. Phone, amount, message and currency must equal those of ask(), whose
  // default amount is also '10000'.
  return new Promise((resolve) => {
    const done = () =>
      h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_SUCCESS) +
        h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_FAIL) >
      0;
    store.dispatch(
      requestMoneyActions.confirmRequestMoney(
        THANDAR.phone,
        '10000',
        'Tickets',
        'MMK',
        withCallback ? (ok, message) => resolve([ok, message]) : undefined,
      ),
    );
    // Without a callback nothing else would settle the promise, so the counted type does it. The
    // null is this helper's own answer, not something the worker gives.
    if (!withCallback) void until(done, 'the confirm').then(() => resolve(null));
  });
}

describe('receiver check', () => {
  it('stores the wallet holder and closes its overlay', async () => {
    await check(THANDAR.phone);
    expect(receiver()).toEqual({ phone: THANDAR.phone, name: THANDAR.name });
    expect(h.sent(CHECK)).toEqual([{ phone: THANDAR.phone }]);
    // The whole log: one Loading opened and closed again, and no screen opened by a successful
    // check.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
  });

  it('a refusal after a success empties the holder and tells the server text with OK', async () => {
    await check(THANDAR.phone);
    // A phone without a wallet, checked while the holder is filled, so an old name left beside the
    // new refusal would show up.
    await check('0999999999');
    expect(receiver()).toEqual({});
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'The receiver has no wallet',
      titleBtn: 'OK',
    });
    pressMessageButton();
    expect(fakeNavigation.overlay).toBeNull();
    // One more check after the refusal shows that the watcher still serves and that the emptied
    // holder can be filled again.
    await check(THANDAR.phone);
    expect(receiver().name).toBe(THANDAR.name);
  });

  it('no usable reply empties the holder and only closes the overlay', async () => {
    await check(THANDAR.phone);
    unusableReply(h, CHECK);
    await check(THANDAR.phone);
    expect(receiver()).toEqual({});
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('only the latest of two checks fills the holder', async () => {
    slowReply(h, CHECK);
    store.dispatch(requestMoneyActions.checkPhoneRequestMoney(THANDAR.phone));
    store.dispatch(requestMoneyActions.checkPhoneRequestMoney('0911112222'));
    await until(() => h.count(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS) === 1, 'the latest check');
    // Gives the delayed reply to the first check time to arrive. Without this pause the test would
    // end before a late answer had the chance to overwrite the newer holder.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(receiver().name).toBe('Min Thu');
    expect(fakeNavigation.overlay).toBeNull();
  });
});

describe('request', () => {
  it('opens the preview with the fee the server quotes', async () => {
    await ask();
    // The receiver's name is not sent. It goes from the action straight to the preview, where the
    // message also takes the key remark.
    expect(h.sent(REQUEST)).toEqual([
      { phone: THANDAR.phone, amount: '10000', message: 'Tickets', currency: 'MMK' },
    ]);
    expect(h.top()).toEqual({
      key: 'RequestMoneyPreview',
      params: {
        phone: THANDAR.phone,
        name: THANDAR.name,
        amount: '10000',
        remark: 'Tickets',
        currency: 'MMK',
        fee: 50,
      },
    });
    expect(fakeNavigation.overlay).toBeNull();
  });

  // Each row gives what to arrange, the amount and the expected text. A refusal needs no
  // arranging, as the amount '0' brings it about; a null text means that nothing may be shown.
  it.each([
    ['a refusal', () => undefined, '0', 'Please enter a valid amount'],
    [
      'a 200 without the fee',
      () =>
        jest
          .spyOn(requestMoneyApi, 'requestMoney')
          .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} }),
      '10000',
      'Please try again',
    ],
    ['no usable reply', () => unusableReply(h, REQUEST), '10000', null],
  ])('%s opens no preview', async (_case, arrange, amount, message) => {
    arrange();
    await ask(amount);
    expect(h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_FAIL)).toBe(1);
    expect(h.top().key).toBe('RequestMoney');
    // The unusable reply has no text to tell, so the only thing left to check is that Loading did
    // not stay open.
    if (message) expect(shownMessage()).toMatchObject({ content: message, titleBtn: 'OK' });
    else expect(fakeNavigation.overlay).toBeNull();
  });

  it('a second request while one runs is dropped', async () => {
    slowReply(h, REQUEST);
    store.dispatch(requestMoneyActions.requestMoney(THANDAR.phone, '10000', '', 'MMK', THANDAR.name));
    store.dispatch(requestMoneyActions.requestMoney(THANDAR.phone, '10000', '', 'MMK', THANDAR.name));
    await until(() => h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_SUCCESS) === 1, 'the request');
    // Leaves time for a stray second request to reach the sandbox; counting right after the first
    // success could miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(h.sent(REQUEST)).toHaveLength(1);
  });
});

describe('confirm', () => {
  it('tells the callback and empties the holder; the request heads the history', async () => {
    await check(THANDAR.phone);
    await ask();
    expect(await confirm()).toEqual([true, 'Your request has been sent']);
    expect(receiver()).toEqual({});
    expect(h.sent(CONFIRM)).toEqual([
      { phone: THANDAR.phone, amount: '10000', message: 'Tickets', currency: 'MMK' },
    ]);
    // The newest request stands first in the sandbox's history. The amount went out as the text
    // '10000' and is kept there as the number 10000.
    const [first] = h.sandbox.state.data.transactions.moneyRequests;
    expect(first).toMatchObject({
      target: { name: THANDAR.name, phone: THANDAR.phone },
      status: 'pending',
      amount: 10000,
    });
  });

  it('a refusal reaches the callback alone, which tells it, and keeps the holder', async () => {
    await check(THANDAR.phone);
    // No request was made before this, so the server has nothing to confirm and refuses. The
    // holder stays, which lets the user ask again without another check.
    expect(await confirm()).toEqual([false, 'Please request the money again']);
    expect(receiver().name).toBe(THANDAR.name);
    // With a callback the worker shows nothing itself; a message here would tell the user twice.
    expect(fakeNavigation.overlay).toBeNull();
  });

  // The request has to succeed first, so that the failure comes from the broken reply and not from
  // a missing request.
  it('no usable reply tells the callback to try again, never a bare code', async () => {
    await ask();
    unusableReply(h, CONFIRM);
    expect(await confirm()).toEqual([false, 'Please try again']);
    expect(h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_FAIL)).toBe(1);
  });

  // With nobody listening, the refusal would be lost unless the worker showed it, so the message
  // that the callback would have received appears as an overlay.
  it('without a callback a refusal is told by the worker, and its type still comes', async () => {
    expect(await confirm(false)).toBeNull();
    expect(h.count(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_FAIL)).toBe(1);
    expect(shownMessage()).toMatchObject({ content: 'Please request the money again', titleBtn: 'OK' });
  });

  it('REMOVE_DATA from either table empties the holder and the request history together', async () => {
    await check(THANDAR.phone);
    // Fills the request history directly through its success type, so this test needs no history
    // load of its own.
    store.dispatch({
      type: TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS,
      dataRequestHistory: [{ status: 'done' }],
      count: 1,
    });
    // One action from the request-money side, yet the history in transferState is emptied too, so
    // the two slices have to keep answering it together.
    store.dispatch(requestMoneyActions.removeData());
    expect(receiver()).toEqual({});
    expect(store.getState().transferState.dataRequestHistory).toEqual([]);
  });
});
