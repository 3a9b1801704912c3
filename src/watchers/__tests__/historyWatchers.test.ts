/*
 * Runs the history workers against the sandbox and checks three things side by side: the requests
 * sent, the history slice, and the screens or overlays opened. A test dispatches an action, waits
 * for the action or screen that ends the work, and then compares. The failure tests load a list
 * first, so that keeping it can be told apart from never having had one. Each test begins from its
 * own sign-in, set up by the harness.
 */
import '../../../test/watchers/standIns';

import { historyActions } from '../../actions/historyActions';
import { transferActions } from '../../actions/transferActions';
import { historyApi } from '../../api/historyApi';
import { AUTH_TYPES } from '../../state/auth/types';
import { HISTORY_TYPES } from '../../state/history/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import { featureWatcherNames } from '../featureWatchers';
import { firstPageWatcherNames } from '../rootWatcher';
import { fakeNavigation } from '../../../test/watchers/fakeRouter';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import { startHistoryHarness } from '../../../test/watchers/historyHarness';
import {
  AUNG,
  slowReply,
  stepOutcome,
  THANDAR,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';

// The history workers against the sandbox: the list of a period and its failures, a superseded search,
// the service types with "All" first, one transaction's detail, and the group-service worker.

const LIST = 'api/transaction/transHistory';
const DETAIL = 'api/v2/transaction/detailTransaction';

const h = signedInForEachTest(() => startHistoryHarness());

const history = () => store.getState().historyState;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Month first, as the history request takes it, in local time. getMonth counts from 0, hence the +
 * 1: 5 March 2024 becomes 03/05/2024.
 */
const usDay = (date: Date) => `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);
/**
 * Both ends count, so six days back through today is seven calendar days: on the 10th it runs from
 * the 4th to the 10th.
 */
const week = () => [usDay(daysAgo(6)), usDay(new Date())] as const;

async function loadWeek(serviceType: number | null = null) {
  // Success and failure are added together so that the helper returns after either one. Comparing
  // with the earlier sum lets a test call it more than once: a sum of 1 before means waiting for
  // 2.
  const before =
    h.count(HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS) + h.count(HISTORY_TYPES.GET_LIST_HISTORY_FAIL);
  store.dispatch(historyActions.getListHistory(0, 80, ...week(), serviceType));
  await until(
    () =>
      h.count(HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS) + h.count(HISTORY_TYPES.GET_LIST_HISTORY_FAIL) > before,
    'the history',
  );
}

/** A wallet transfer of 1,500 to Thandar, verified with the PIN. */
async function transfer() {
  // The three steps must run in this order, each awaited through its settle callback: the request
  // yields the reference that the confirmation and the PIN check both need.
  const quoted = await stepOutcome<boolean>((settle) =>
    transferActions.requestTransaction(
      {
        SERVICEID: 2,
        SENDERPHONE: AUNG.phone,
        SENDERCLIENT: 'customer',
        RECEIVERPHONE: THANDAR.phone,
        RECEIVERCLIENT: 'customer',
        AMOUNT: 1500,
        CURRENCY: 'MMK',
        MESSAGE: 'Lunch',
        MessageType: 'FO',
        DEVICEID: 'test-device-0001',
      },
      THANDAR.name,
      settle,
    ),
  );
  expect(quoted).toBe(true);
  // The reference is read from the parameters of the screen on top, so this works only once the
  // request step has opened that screen.
  const TRANSREFID = h.top().params.TRANSREFID as string;
  await stepOutcome((settle) =>
    transferActions.confirmTransaction({ MessageType: 'FO', TRANSREFID, DEVICEID: 'x' }, settle),
  );
  await stepOutcome((settle) =>
    transferActions.verifyTransaction({ MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' }, settle),
  );
  return TRANSREFID;
}

describe('history list', () => {
  it('sends the period and service as given, with no overlay, and holds the reply', async () => {
    await loadWeek();
    // This pins how the positional arguments map to the body: 0 is the start, 80 the number of
    // entries, and a null service is sent as null rather than left out.
    expect(h.sent(LIST)).toEqual([
      { start: 0, number: 80, startDate: week()[0], endDate: week()[1], serviceId: null },
    ]);
    expect(history().isLoadingHistory).toBe(false);
    expect(history().listHistory.length).toBeGreaterThan(5);
    expect(fakeNavigation.log).toEqual([]);
  });

  it('lists a transfer made in this run first, as the server recorded it', async () => {
    const TRANSREFID = await transfer();
    // The filter value 2 is the SERVICEID the transfer was made with, so the new transaction must
    // be part of this list.
    await loadWeek(2);
    const [first] = history().listHistory;
    expect(first).toMatchObject({
      transRefId: TRANSREFID,
      name: 'Subscriber Transfer To Wallet',
      service: 2,
      status: 'done',
      origAmount: 1500,
      fees: { debitFee: 100 },
      beneficiary: { phone: THANDAR.phone, name: THANDAR.name },
    });
    expect(history().listHistory.every((entry) => entry.service === 2)).toBe(true);
  });

  it('an empty reply empties the list', async () => {
    // The list is filled first; otherwise an empty list could simply be the starting state.
    await loadWeek();
    store.dispatch(historyActions.getListHistory(0, 80, usDay(daysAgo(40)), usDay(daysAgo(34)), null));
    await until(() => history().listHistory.length === 0 && !history().isLoadingHistory, 'the empty period');
  });

  it('a refusal keeps the earlier entries and tells the server text with CLOSE', async () => {
    await loadWeek();
    const held = history().listHistory;
    // The dates are swapped, today as the start and six days ago as the end, which makes the
    // server refuse the period.
    store.dispatch(historyActions.getListHistory(0, 80, week()[1], week()[0], null));
    await until(() => h.count(HISTORY_TYPES.GET_LIST_HISTORY_FAIL) === 1, 'the refusal');
    // toBe compares the array itself, so a failure may not even replace the list with an equal
    // copy.
    expect(history().listHistory).toBe(held);
    expect(history().isLoadingHistory).toBe(false);
    expect(fakeNavigation.overlay).toMatchObject({
      key: 'ShowMessage',
      params: { title: 'Message', content: 'Please choose a valid period', titleBtn: 'CLOSE' },
    });
  });

  // The third column is the overlay text expected after the failure, with null meaning that no
  // overlay may open.
  it.each([
    ['no usable reply', () => unusableReply(h, LIST), null],
    [
      'a 200 without the list',
      () => jest.spyOn(historyApi, 'getListHistory').mockResolvedValueOnce({ err: 200, message: 'Success' }),
      'Please try again',
    ],
  ])('%s fails the load and keeps the list', async (_case, arrange, message) => {
    await loadWeek();
    const held = history().listHistory;
    fakeNavigation.log.length = 0;
    // The fault is arranged after the first load, so it hits the second one and there is a held
    // list to keep.
    arrange();
    await loadWeek();
    expect(h.count(HISTORY_TYPES.GET_LIST_HISTORY_FAIL)).toBe(1);
    expect(history().listHistory).toBe(held);
    if (message) expect(fakeNavigation.overlay?.params.content).toBe(message);
    else expect(fakeNavigation.overlay).toBeNull();
  });

  it('drops the reply to a search that a newer one replaced', async () => {
    // The reply to the first search is held back, so the newer search, for service 7, finishes
    // first.
    slowReply(h, LIST);
    store.dispatch(historyActions.getListHistory(0, 80, ...week(), null));
    store.dispatch(historyActions.getListHistory(0, 80, ...week(), 7));
    await until(() => h.count(HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS) === 1, 'the newer search');
    // The wait gives the delayed reply time to come in. Without it, the count of 1 would prove
    // nothing about a late reply being dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(h.count(HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS)).toBe(1);
    expect(history().listHistory.every((entry) => entry.service === 7)).toBe(true);
  });

  it('drops a reply that arrives after another subscriber signed in', async () => {
    slowReply(h, LIST);
    store.dispatch(historyActions.getListHistory(0, 80, ...week(), null));
    // The reset is dispatched while the reply is still on its way. The reply then belongs to the
    // previous subscriber, and storing it would show one person's history to another.
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(h.count(HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS)).toBe(0);
    expect(history().listHistory).toEqual([]);
  });
});

describe('service types', () => {
  it('puts "All" with no id before the server entries', async () => {
    store.dispatch(historyActions.getListAllServicesHistory());
    // Read straight after the dispatch: the reducer sets the flag synchronously, before any reply
    // can arrive.
    expect(history().isLoadingService).toBe(true);
    await until(() => h.count(HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS) === 1, 'the types');
    const [all, first] = history().listAllServicesHistory;
    // The null id is the same value the list tests pass as the service when they want no filter.
    expect(all).toEqual({ id: null, code: '', name: 'All' });
    expect(first).toMatchObject({ id: 1, name: 'Agent Cash-in To Subscriber' });
    expect(h.sent('api/service/listAllServices')).toEqual([{ type: 'all' }]);
  });

  it('a failure keeps the previous list and shows nothing', async () => {
    store.dispatch(historyActions.getListAllServicesHistory());
    await until(() => h.count(HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS) === 1, 'the types');
    const held = history().listAllServicesHistory;
    unusableReply(h, 'api/service/listAllServices');
    store.dispatch(historyActions.getListAllServicesHistory());
    await until(() => h.count(HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_FAIL) === 1, 'the failure');
    expect(history().listAllServicesHistory).toBe(held);
    expect(history().isLoadingService).toBe(false);
    expect(fakeNavigation.overlay).toBeNull();
  });
});

describe('transaction detail', () => {
  it('opens the detail with the server rows, the undrawn overlay closed first', async () => {
    const TRANSREFID = await transfer();
    // The transfer has opened screens of its own. Emptying the log leaves the steps of the detail
    // request alone to compare.
    fakeNavigation.log.length = 0;
    store.dispatch(historyActions.getTransactionDetail(TRANSREFID));
    await until(() => h.top().key === 'TransactionDetail', 'the detail');
    // The loading overlay has to be popped before the detail opens; in the other order, the pop
    // would take away the detail instead.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1', 'navigate TransactionDetail']);
    expect(h.sent(DETAIL)).toEqual([{ transRefId: TRANSREFID }]);
    const rows = h.top().params.data as Record<string, unknown>[];
    expect(rows[0]).toMatchObject({ name: 'Transaction Code', isCopy: true });
    expect(rows).toContainEqual({ name: 'Amount', value: 1500, dataType: 'currency', currency: 'MMK' });
  });

  it('a 200 without rows opens the detail with none', async () => {
    // A missing list of rows must become an empty array, so the detail screen gets something it
    // can go through.
    jest.spyOn(historyApi, 'getTransactionDetailNew').mockResolvedValueOnce({ err: 200, message: 'Success' });
    store.dispatch(historyActions.getTransactionDetail('HS000001'));
    await until(() => h.top().key === 'TransactionDetail', 'the detail');
    expect(h.top().params).toEqual({ data: [] });
  });

  it('a refusal is a red toast and opens nothing; no usable reply only closes the overlay', async () => {
    const toast = jest.spyOn(utilities, 'showToastMessage');
    store.dispatch(historyActions.getTransactionDetail('NO-SUCH-REF'));
    await until(() => toast.mock.calls.length === 1, 'the toast');
    expect(toast).toHaveBeenCalledWith('The transaction was not found', 'danger');
    unusableReply(h, DETAIL);
    store.dispatch(historyActions.getTransactionDetail('HS000001'));
    // Two pops, one for the refusal and one for the unusable reply: the overlay has to close on
    // both failure paths.
    await until(() => fakeNavigation.log.filter((line) => line === 'pop 1').length === 2, 'the second close');
    expect(h.top().key).toBe('Home');
    expect(fakeNavigation.overlay).toBeNull();
  });
});

describe('group services', () => {
  it('is not among the watchers the app starts, so the action only marks the load', () => {
    // The names come from two lists because the app starts its watchers in two parts, so a
    // watcher's absence must be checked in both.
    const startedWatcherNames = [...firstPageWatcherNames, ...featureWatcherNames];
    expect(startedWatcherNames).not.toContain('watchGetTransGroupService');
    expect(featureWatcherNames).toEqual(
      expect.arrayContaining(['watchGetListHistory', 'watchGetTransactionDetail']),
    );
    expect(history().isLoadingTransGroup).toBe(false);
  });

  it('its worker keeps the three largest groups, largest first', async () => {
    store.dispatch(historyActions.getTransGroupService('lifetime'));
    // The success arrives here although the app's lists leave this watcher out, because the
    // harness has its worker running.
    await until(() => h.count(HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE_SUCCESS) === 1, 'the groups');
    const amounts = history().listTransGroupService.map((group) => group.amount as number);
    expect(amounts).toHaveLength(3);
    // sort works in place, so a copy is sorted; sorting amounts itself would compare the array
    // with itself and always pass. Amounts of 900, 500 and 200 pass, while 500, 900 and 200 do
    // not.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
  });
});
