/*
 * Runs watchSavingSaga beside the account harness and drives it with savingActions, then checks
 * savingState, the fake router and the requests the sandbox received. Each test starts signed in
 * with the recorded actions, requests and router log emptied, so what is counted later was caused
 * by the test itself. Loads are awaited by their success or fail type. The two money dialogues go
 * through awaitStep, which turns an action's settle callback into a promise, and carry one
 * transaction reference from the request through confirm to verify.
 */
import '../../../test/watchers/standIns';

import type { Task } from 'redux-saga';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton } from '../../../test/watchers/fakeRouter';
import { savingActions, type RequestOutcome } from '../../actions/savingActions';
import { authActions } from '../../actions/signInActions';
import { savingApi } from '../../api/savingApi';
import { confirmRecord, transactionApi, verifyRecord } from '../../api/transactionApi';
import type { TransactionRequest } from '../../api/transactionTypes';
import { awaitStep, type ConfirmOutcome, type VerifyOutcome } from '../../components/dialogue';
import { setLanguage } from '../../lang/translator';
import { AUTH_TYPES } from '../../state/auth/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { SAVING_TYPES } from '../../state/saving/types';
import { sagaMiddleware, store } from '../../state/store';
import { INTEREST_PAUSE_MS, watchSavingSaga } from '../savingWatchers';

// The savings watchers against the sandbox over real HTTP: each worker's success, refusal and
// rejection, the overlay it opens and closes, and the two money dialogues step by step.

const AUNG = { phone: '0912345678', pin: '123456' };
const OPEN_SERVICE = '6059aa31a5b7d3cce37b732f';
const WITHDRAW_SERVICE = '6059b506a5b7d3cce37b7333';

let h: AccountHarness;
let savings: Task;
beforeAll(async () => {
  // The expected messages and button titles below are English texts, so the language is fixed
  // before anything runs.
  setLanguage('en');
  h = await startAccountHarness();
  // The task is kept because this file starts the watcher itself and so has to cancel it.
  savings = sagaMiddleware.run(watchSavingSaga);
});
// The watcher stops before the harness closes, so no worker is left to send to a sandbox that is
// gone.
afterAll(async () => {
  savings.cancel();
  await h.close();
});
afterEach(() => jest.restoreAllMocks());

const saving = () => store.getState().savingState;
const count = (type: string) => h.types().filter((t) => t === type).length;
const saw = (type: string) => count(type) > 0;
/**
 * Gives the first recorded action of the type, which is enough where a test expects just one.
 */
const actionOf = (type: string) => h.actions.find((action) => action.type === type);
const sent = (path: string) => h.sandbox.state.requests.filter((request) => request.path === path);
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
const overlay = () => fakeNavigation.overlay;
/**
 * Queues a faulty answer for one path. It has to be pushed before the action that should meet it;
 * delayMs matters for 'slow' and is left at 0 for the other kinds.
 */
const fault = (kind: 'slow' | 'html' | 'http500', path: string, delayMs = 0) =>
  h.sandbox.state.faults.push({ kind, path, delayMs });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await h.prepare();
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  // The sign-in starts loads of its own. Waiting for both keeps their types and requests out of
  // the records that are emptied next.
  await until(
    () => saw(BALANCE_TYPES.GET_BALANCE_SUCCESS) && saw('GET_LIST_ALL_SERVICES_SUCCESS'),
    'the sign-in',
  );
  // Both arrays are emptied in place, since the harness and the sandbox go on pushing to these
  // same objects.
  h.actions.length = 0;
  h.sandbox.state.requests.length = 0;
  // The tests start from the Savings screen, placed here by hand; a dialogue that fails must leave
  // it on top.
  fakeNavigation.stack = [
    { key: 'MainScreen', params: {} },
    { key: 'Savings', params: {} },
  ];
  fakeNavigation.log = [];
});

describe('the loads', () => {
  it('a deposit list arrives silently with the total and the savings id', async () => {
    store.dispatch(savingActions.getListAccountSaving());
    await until(() => saw(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS), 'the list');
    expect(saving()).toMatchObject({
      savingsUserId: 'SU-0912345678',
      totalDepositAmount: 500000,
      currencyDeposit: 'MMK',
      isLoadingSavingAccount: false,
    });
    expect(saving().savingsAccounts?.map((account) => account.id)).toEqual(['FD-1001']);
    // An empty log is stricter than a closed overlay: it also rules out a Loading that opened and
    // closed in between.
    expect(fakeNavigation.log).toEqual([]);
  });

  // The two failures differ in their action: a refusal carries no error field, while a reply that
  // cannot be used carries one with err 1.
  it.each([
    ['a refusal', 'http500' as const, undefined],
    ['no usable reply', 'html' as const, expect.objectContaining({ err: 1 })],
  ])('%s of the list shows nothing and keeps the deposits', async (_case, kind, error) => {
    store.dispatch(savingActions.getListAccountSaving());
    await until(() => saw(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS), 'the first list');
    // Queued after the first list has arrived, so there are deposits in the state that the failure
    // could wrongly wipe.
    fault(kind, 'api/savings/v1/fixedDepositAccounts');
    store.dispatch(savingActions.getListAccountSaving());
    await until(() => saw(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL), 'the failure');
    expect(actionOf(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL)).toEqual({
      type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL,
      ...(error ? { error } : {}),
    });
    expect(saving().savingsAccounts).toHaveLength(1);
    expect(overlay()).toBeNull();
  });

  it('a reply to a load started before another subscriber signed in is dropped', async () => {
    fault('slow', 'api/savings/v1/fixedDepositAccounts', 300);
    store.dispatch(savingActions.getListAccountSaving());
    // Waits until the request has reached the sandbox, so the reset below truly falls between
    // request and reply.
    await until(() => sent('api/savings/v1/fixedDepositAccounts').length === 1, 'the request');
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    // Longer than the 300 ms delay, so the late reply has had its chance to arrive before its
    // absence is checked.
    await pause(500);
    expect(saw(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS)).toBe(false);
    // The reset emptied the list; a deposit here would belong to the subscriber who was signed in
    // before.
    expect(saving().savingsAccounts).toEqual([]);
  });

  it('maturity methods open Loading and close it as the reply comes', async () => {
    store.dispatch(savingActions.getMaturityMethod());
    await until(() => saw(SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS), 'the methods');
    expect(saving().maturityMethods).toHaveLength(3);
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
    expect(overlay()).toBeNull();
  });

  it('an empty or missing list of methods stores []', async () => {
    // A success without any data. The state must then hold an empty list and not undefined.
    jest.spyOn(savingApi, 'getMaturityMethod').mockResolvedValueOnce({ err: 200, message: 'ok' });
    store.dispatch(savingActions.getMaturityMethod());
    await until(() => saw(SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS), 'the methods');
    expect(saving().maturityMethods).toEqual([]);
  });

  it("a refused method list shows the server's message in Loading's place", async () => {
    jest.spyOn(savingApi, 'getMaturityMethod').mockResolvedValueOnce({ err: 9001, message: 'Try later' });
    store.dispatch(savingActions.getMaturityMethod());
    await until(() => saw(SAVING_TYPES.GET_MATURITY_METHOD_FAIL), 'the failure');
    // The message replaces Loading, so a single press of its button has to leave no overlay
    // behind.
    expect(overlay()).toMatchObject({
      key: 'ShowMessage',
      params: { title: 'Message', content: 'Try later', titleBtn: 'CLOSE' },
    });
    pressMessageButton();
    expect(overlay()).toBeNull();
  });

  it('a method load cancelled by a newer one closes the overlay it opened', async () => {
    fault('slow', 'api/savings/v1/getMaturityMethod', 300);
    store.dispatch(savingActions.getMaturityMethod());
    await until(() => sent('api/savings/v1/getMaturityMethod').length === 1, 'the first request');
    store.dispatch(savingActions.getMaturityMethod());
    await until(() => saw(SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS), 'the second reply');
    // The order matters: the cancelled load closes its own Loading before the newer one opens
    // another. Were the first pop missing, an overlay would stay; were it late, it would close the
    // newer load's overlay.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1', 'navigate Loading', 'pop 1']);
    // Outlasts the 300 ms delay, so a first load that was not really cancelled would show up as a
    // second success.
    await pause(400);
    expect(count(SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS)).toBe(1);
    expect(overlay()).toBeNull();
  });

  it('the balance at maturity is asked for once typing pauses, for the latest amount only', async () => {
    // Four amounts in one tick, as quick typing gives them. Each one replaces the one before it
    // while that is still waiting out the pause, so only '1000000' is sent.
    for (const amount of ['1', '10', '100', '1000000']) {
      store.dispatch(savingActions.calculateInterest({ amount, productId: 'FD03M' }));
    }
    await until(() => saw(SAVING_TYPES.CALCULATE_INTEREST_SUCCESS), 'the calculation');
    expect(sent('api/savings/v1/calculateInterest').map((request) => request.body)).toEqual([
      { amount: '1000000', productId: 'FD03M' },
    ]);
    // The deposit and its interest together: 1000000 + 16250 = 1016250.
    expect(saving().calculateInterestDetail).toMatchObject({ totalAmount: 1016250 });
    expect(count(SAVING_TYPES.CALCULATE_INTEREST_SUCCESS)).toBe(1);
  });

  it('a reply for an older amount never reaches the screen', async () => {
    fault('slow', 'api/savings/v1/calculateInterest', 400);
    store.dispatch(savingActions.calculateInterest({ amount: '500000', productId: 'FD03M' }));
    // The first calculation must be past its typing pause and on its way, otherwise the second
    // would merely replace it before sending, which the test above already covers.
    await until(() => sent('api/savings/v1/calculateInterest').length === 1, 'the first request');
    store.dispatch(savingActions.calculateInterest({ amount: '1000000', productId: 'FD03M' }));
    await until(() => saw(SAVING_TYPES.CALCULATE_INTEREST_SUCCESS), 'the latest calculation');
    // Covers the 400 ms delay of the older reply. Had it come through, the count would be 2 and
    // the figures those for 500000.
    await pause(500);
    expect(count(SAVING_TYPES.CALCULATE_INTEREST_SUCCESS)).toBe(1);
    expect(saving().calculateInterestDetail).toMatchObject({ totalAmount: 1016250 });
  });

  it("a refused calculation clears the figures and shows the server's message", async () => {
    store.dispatch(savingActions.calculateInterest({ amount: '1000', productId: 'FD99M' }));
    await until(() => saw(SAVING_TYPES.CALCULATE_INTEREST_FAIL), 'the failure');
    // Figures kept from an earlier amount would stand beside the message as if they belonged to
    // the refused one.
    expect(saving().calculateInterestDetail).toBeNull();
    expect(overlay()?.params.content).toBe('This savings product is not available');
    // Lets one more full typing pause go by, so no calculation is still waiting when the next test
    // starts.
    await pause(INTEREST_PAUSE_MS);
  });

  it('products, the rate table, a detail and the configuration arrive without an overlay', async () => {
    // All four are sent at once and the wait ends when each has succeeded, so the loads must not
    // cancel or block one another.
    store.dispatch(savingActions.getProductSaving());
    store.dispatch(savingActions.getInerestRateTable());
    store.dispatch(savingActions.getSavingDetail('FD-1001'));
    store.dispatch(savingActions.getConfigSaving());
    await until(
      () =>
        [
          SAVING_TYPES.GET_PRODUCT_SAVING_SUCCESS,
          SAVING_TYPES.GET_INTEREST_RATE_TABLE_SUCCESS,
          SAVING_TYPES.GET_SAVINGS_DETAIL_SUCCESS,
          SAVING_TYPES.GET_CONFIG_SAVING_SUCCESS,
        ].every(saw),
      'the four loads',
    );
    expect(saving()).toMatchObject({
      linkPolicy: 'https://mivex.example/savings/terms',
      savingsDetail: { id: 'FD-1001', maturityAmount: 8125 },
    });
    expect(saving().productSavings).toHaveLength(4);
    expect(saving().interestRateTable).toHaveLength(4);
    expect(fakeNavigation.log).toEqual([]);
  });

  // The action is built inside a function so that each row can dispatch its own, and the path says
  // which endpoint answers with the fault.
  it.each([
    [
      'products',
      () => savingActions.getProductSaving(),
      'api/savings/v1/listProducts',
      'GET_PRODUCT_SAVING_FAIL',
    ],
    [
      'the rate table',
      () => savingActions.getInerestRateTable(),
      'api/savings/v1/getInterestRateTable',
      'GET_INTEREST_RATE_TABLE_FAIL',
    ],
    [
      'a detail',
      () => savingActions.getSavingDetail('FD-1001'),
      'api/savings/v1/detailFixedDepositAccounts',
      'GET_SAVINGS_DETAIL_FAIL',
    ],
  ])('a refusal of %s is silent', async (_case, action, path, failType) => {
    fault('http500', path);
    store.dispatch(action());
    await until(() => saw(failType), 'the failure');
    expect(overlay()).toBeNull();
  });

  it('a refused configuration shows its message and stores no terms page', async () => {
    // The configuration is the exception to the silent loads above: its refusal is shown to the
    // user.
    jest.spyOn(savingApi, 'getConfig').mockResolvedValueOnce({ err: 9002, message: 'No configuration' });
    store.dispatch(savingActions.getConfigSaving());
    await until(() => saw(SAVING_TYPES.GET_CONFIG_SAVING_FAIL), 'the failure');
    expect(overlay()?.params.content).toBe('No configuration');
    expect(saving().linkPolicy).toBeNull();
  });
});

/**
 * A complete body for a three-month deposit that the sandbox accepts. The amount is sent as text,
 * and fields overrides single entries, as the refused request does with AMOUNT.
 */
function openRequest(fields: Record<string, unknown> = {}): TransactionRequest {
  return {
    SERVICEID: OPEN_SERVICE,
    SENDERPHONE: AUNG.phone,
    SENDERCLIENT: 'customer',
    AMOUNT: '1000000',
    CURRENCY: 'MMK',
    MESSAGE: '',
    MessageType: 'FO',
    DEVICEID: 'test-device-0001',
    PRODUCTID: 'FD03M',
    SAVINGSUSERID: 'SU-0912345678',
    MATURITYMETHOD: 'RENEW_ALL',
    MATURITYMETHODNAME: 'Renew the principal and the interest',
    MAIL: '',
    ...fields,
  };
}

/**
 * Resolves with what the worker passes to settle, so a worker that ends without settling makes the
 * test time out. The default body is built anew on each call.
 */
const requestOpen = (body = openRequest()) =>
  awaitStep<RequestOutcome>((settle) => store.dispatch(savingActions.requestSavingOnline(body, settle)));
const confirmOpen = (ref: string) =>
  awaitStep<ConfirmOutcome>((settle) =>
    store.dispatch(savingActions.confirmSavingOnline(confirmRecord(ref), settle)),
  );
/**
 * Sends the PIN with OTP set to null, because the confirm step named PIN as the method.
 */
const verifyOpen = (ref: string, PIN: string) =>
  awaitStep<VerifyOutcome>((settle) =>
    store.dispatch(
      savingActions.verifySavingOnline({ MessageType: 'FO', TRANSREFID: ref, PIN, OTP: null }, settle),
    ),
  );

describe('the open-deposit dialogue', () => {
  it('request, confirm and verify: the preview, the method, the balance and the success page', async () => {
    expect(await requestOpen()).toEqual({ ok: true });
    expect(top().key).toBe('SavingPreview');
    // The reference reaches the next steps only through the preview's params, so the confirm and
    // verify below use exactly what the screen would hold.
    const { transRefId, paymentDetail } = top().params as { transRefId: string; paymentDetail: object };
    // The text '1000000' has become a number, and the interest of 16250 is the same as the
    // calculation test expects for this amount.
    expect(paymentDetail).toMatchObject({ TOTALAMOUNT: 1000000, name: '3 Months', interestAmount: 16250 });
    expect(overlay()).toBeNull();
    expect(saw(SAVING_TYPES.REQUEST_SAVING_ONLINE_SUCCESS)).toBe(true);

    expect(await confirmOpen(transRefId)).toEqual({ ok: true, authMethod: 'PIN' });
    expect(saving().authMethodSaving).toBe('PIN');
    expect(overlay()).toBeNull();

    // Starts the record again, so the order checked below begins with the verify action itself.
    h.actions.length = 0;
    const outcome = await verifyOpen(transRefId, AUNG.pin);
    expect(outcome.ok).toBe(true);
    // Only the first three types are fixed: the new balance is asked for before the success is
    // recorded. The tail is compared with itself, since replies to the balance load may or may not
    // have arrived by now.
    expect(h.types()).toEqual([
      SAVING_TYPES.VERIFY_SAVING_ONLINE,
      BALANCE_TYPES.GET_BALANCE,
      SAVING_TYPES.VERIFY_SAVING_ONLINE_SUCCESS,
      ...h.types().slice(3),
    ]);
    expect(top()).toMatchObject({
      key: 'SavingSuccess',
      params: { code: expect.stringMatching(/^\d{10}$/) },
    });
    // The subscriber had 1500000 and 1000000 went into the deposit, which leaves 500000.
    await until(() => store.getState().balanceState.balanceData.balance === 500000, 'the new balance');
    // Opening a deposit does not load the list again by itself, whereas the withdraw dialogue
    // below does.
    expect(saw(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING)).toBe(false);
    expect(saving().authMethodSaving).toBeNull();
  });

  it("a refused request shows the server's message in Loading's place and leaves the form", async () => {
    // 50000 is under the lowest amount of 100000 that the server accepts, so the request is
    // refused before any preview exists.
    expect(await requestOpen(openRequest({ AMOUNT: '50000' }))).toEqual({ ok: false });
    expect(top().key).toBe('Savings');
    expect(overlay()?.params.content).toBe('The amount must be at least 100000 MMK');
    expect(saw(SAVING_TYPES.REQUEST_SAVING_ONLINE_FAIL)).toBe(true);
    pressMessageButton();
    expect(overlay()).toBeNull();
  });

  it('a 200 without the reference opens no preview and says so', async () => {
    // A success without a reference could not be confirmed later, so it has to count as a failure
    // and leave the form open.
    jest.spyOn(savingApi, 'requestTransaction').mockResolvedValueOnce({ err: 200, message: 'Success' });
    expect(await requestOpen()).toEqual({ ok: false });
    expect(top().key).toBe('Savings');
    expect(overlay()?.params.content).toBe('Please try again');
  });

  it('a second request while the first is on its way is dropped', async () => {
    const first = requestOpen();
    // Sent without a settle callback, and only the first request is awaited, because a dropped
    // action has no outcome to report.
    store.dispatch(savingActions.requestSavingOnline(openRequest()));
    expect(await first).toEqual({ ok: true });
    // Time for a second request to show up in the sandbox if the action had not been dropped.
    await pause(100);
    expect(sent('api/transaction/requestTransaction')).toHaveLength(1);
  });

  it('a confirm naming a method outside the known ones is a failure with a message', async () => {
    await requestOpen();
    const { transRefId } = top().params as { transRefId: string };
    // The request step ran against the sandbox; only the confirm is replaced, with a method the
    // app has no step for. It must not be stored, or the dialogue would wait for something no one
    // can enter.
    jest
      .spyOn(savingApi, 'confirmTransaction')
      .mockResolvedValueOnce({ err: 200, message: 'ok', data: { AUTH_METHOD: 'FACE' } });
    expect(await confirmOpen(transRefId)).toEqual({ ok: false });
    expect(overlay()?.params.content).toBe('Please try again');
    expect(saving().authMethodSaving).toBeNull();
  });

  it('a wrong PIN leaves the preview with the method cleared', async () => {
    await requestOpen();
    const { transRefId } = top().params as { transRefId: string };
    await confirmOpen(transRefId);
    // The settle callback gets the server's number and text along with the failure, so the caller
    // can tell a wrong PIN from other failures.
    expect(await verifyOpen(transRefId, '000000')).toEqual({
      ok: false,
      err: 9074,
      message: 'The PIN is incorrect',
    });
    expect(top().key).toBe('SavingPreview');
    expect(overlay()?.params.content).toBe('The PIN is incorrect');
    // With the method cleared, the preview has to confirm again before another PIN can be sent.
    expect(saving().authMethodSaving).toBeNull();
    // The sandbox still holds the full 1500000, so the failed verify moved no money.
    expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(1500000);
  });
});

/**
 * Takes over the open-deposit body and changes the service, the amount and the deposit to close.
 * The '1000' is not what is paid out: the quote below speaks of the whole deposit of 500000.
 */
const withdrawBody = (SAVINGSID: string): TransactionRequest => ({
  ...openRequest(),
  SERVICEID: WITHDRAW_SERVICE,
  AMOUNT: '1000',
  SAVINGSID,
});

describe('the withdraw dialogue', () => {
  it('quote, confirm and verify: the deposit closes, the list and the balance are loaded again', async () => {
    const requested = await awaitStep<RequestOutcome>((settle) =>
      store.dispatch(savingActions.requestWithdraw(withdrawBody('FD-1001'), settle)),
    );
    expect(requested).toEqual({ ok: true });
    expect(top().key).toBe('Withdraw');
    const { dataRequestSuccess } = top().params as { dataRequestSuccess: { TRANSREFID: string } };
    // The quote holds the principal and the interest for closing early. The 616 is well under the
    // 8125 that the same deposit shows for maturity.
    expect(dataRequestSuccess).toMatchObject({
      paymentDetail: { depositAmount: 500000, interestAmountClosure: 616 },
    });
    // Loading is closed before Withdraw opens; in the other order the pop could take away the new
    // screen.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1', 'navigate Withdraw']);

    const ref = dataRequestSuccess.TRANSREFID;
    const confirmed = await awaitStep<ConfirmOutcome>((settle) =>
      store.dispatch(savingActions.confirmWithdraw(confirmRecord(ref), settle)),
    );
    expect(confirmed).toEqual({ ok: true, authMethod: 'PIN' });

    h.actions.length = 0;
    const verified = await awaitStep<VerifyOutcome>((settle) =>
      store.dispatch(savingActions.verifyWithdraw(verifyRecord(ref, { PIN: AUNG.pin, OTP: '' }), settle)),
    );
    expect(verified.ok).toBe(true);
    expect(top()).toMatchObject({
      key: 'WithdrawSuccess',
      params: { data: { transaction: { code: expect.any(String) } } },
    });
    // The list and the balance are both asked for right after the verify action, because closing a
    // deposit changes the two of them.
    expect(h.types().slice(0, 3)).toEqual([
      SAVING_TYPES.VERIFY_WITHDRAW,
      SAVING_TYPES.GET_LIST_ACCOUNT_SAVING,
      BALANCE_TYPES.GET_BALANCE,
    ]);
    await until(() => saw(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS), 'the list');
    // FD-1001 was the subscriber's only deposit, so the list loaded again is empty.
    expect(saving().savingsAccounts).toEqual([]);
    // The balance of 1500000 gains the principal and the early interest: 1500000 + 500000 + 616 =
    // 2000616.
    await until(() => store.getState().balanceState.balanceData.balance === 2000616, 'the balance');
    expect(overlay()).toBeNull();
  });

  it("a refused withdraw shows the server's message and opens nothing", async () => {
    // A deposit the subscriber does not have. The refusal has to settle the callback and leave
    // Savings on top.
    const requested = await awaitStep<RequestOutcome>((settle) =>
      store.dispatch(savingActions.requestWithdraw(withdrawBody('FD-9999'), settle)),
    );
    expect(requested).toEqual({ ok: false });
    expect(top().key).toBe('Savings');
    expect(overlay()?.params.content).toBe('This savings account was not found');
  });

  it('a confirm without a method is a failure with a message', async () => {
    // The withdraw confirm goes through transactionApi, whereas the open-deposit one uses
    // savingApi, so the spy has to sit here. The cast lets the reply leave out the method that its
    // type requires.
    jest
      .spyOn(transactionApi, 'confirmTransaction')
      .mockResolvedValueOnce({ err: 200, message: 'ok', data: {} as { AUTH_METHOD: string } });
    // The reference need not exist, because the spied reply answers before the sandbox is asked.
    const confirmed = await awaitStep<ConfirmOutcome>((settle) =>
      store.dispatch(savingActions.confirmWithdraw(confirmRecord('TR-ANY'), settle)),
    );
    expect(confirmed).toEqual({ ok: false });
    expect(overlay()?.params.content).toBe('Please try again');
  });
});
