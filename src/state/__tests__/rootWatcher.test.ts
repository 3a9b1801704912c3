/*
 * Guards which saga watchers get started, and from which of the two sets. Names written out by
 * hand are compared with the names the watcher modules export, so a watcher that is lost, added or
 * moved between the first page and the feature chunk fails. The root sagas are then stepped by
 * hand, without a store, to read the effect they yield. The last test runs a real saga middleware
 * to show that a throwing worker does not take its watcher down.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { watchGetTransGroupService } from '../../watchers/historyWatchers';
import { featureWatcher, featureWatcherNames, featureWatchers } from '../../watchers/featureWatchers';
import { firstPageWatcherNames, firstPageWatchers, rootWatcher } from '../../watchers/rootWatcher';
import { safely } from '../../watchers/safely';

// What a signed-out start needs, in the first page.
const firstPageNames = [
  // sign-in, registration, PIN reset, device info, logout
  ...[
    'watchSendDeviceInfo',
    'watchLogin',
    'watchFetchResetPin',
    'watchFetchVerifyOtp',
    'watchCheckPhoneNumber',
  ],
  ...[
    'watchFetchLoginVerifyOtp',
    'watchLogOut',
    'watchCreateNewPin',
    'watchRegisterUser',
    'watchRegisterVerifyOTP',
  ],
  ...['watchRegisterInfor', 'watchLogInFingerOrFaceID', 'watchSavePhoneNumber', 'watchGetUserInfoAuthen'],
];

// The signed-in features' watchers, in their own chunk.
const featureNames = [
  // profile, settings
  ...['watchGetUserInfo', 'watchUploadAvatar', 'watchUpdateFullKyc', 'watchRequestUpdateFullKYC'],
  ...['watchUpdateProfile', 'watchSettingSaga'],
  // notifications
  ...['watchGetListNotification', 'watchLoadMoreNotification', 'watchGetDetailNotification'],
  ...['watchHandleRequestNotification', 'watchCountNewNotification', 'watchMarkAllNotificationAsRead'],
  'watchRefreshListNotification',
  // linked bank accounts
  ...['watchDeleteBankAccount', 'watchGetLinkBankAccount', 'watchGetListBank', 'watchLinkBankAccount'],
  ...['watchVerifyBankAccount', 'watchRequestLinkBankAccount', 'watchVerifyLinkBankAccount'],
  'watchConfirmLinkBankAccount',
  // balance, history, home, statement, savings
  ...['watchGetBalance', 'watchGetListHistory', 'watchGetTransactionDetail', 'watchHomeSaga'],
  ...['watchBankStatement', 'watchSavingSaga'],
  // transfers and requests
  ...['watchRequestTransferToNRIC', 'watchVerifyTrasferToNRIC', 'watchConfirmTransferToNRIC'],
  ...['watchRequestMoveMoney', 'watchConfirmMoveMoney', 'watchVerifyMoveMoney'],
  ...['watchCheckPhoneRequestMoney', 'watchRequestMoney', 'watchConfirmRequestMoney'],
  ...['watchCheckPhoneTransactionToMobile', 'watchRequestTransactionToMobile'],
  ...['watchConfirmTransactionToMobile', 'watchVerifyTransactionToMobile'],
  ...['watchCheckPhone', 'watchVerifyTransaction', 'watchConfirmTransaction', 'watchRequestTransaction'],
  ...['watchRequestHistory', 'watchRequestHistoryLoadMore', 'watchTransferToBank'],
  // cash-out, top-up
  ...['watchRequestCashOutAtAgent', 'watchConfirmCashOutAtAgent', 'watchVerifyCashOutAtAgent'],
  ...['watchRequestCashOutAtAtm', 'watchConfirmCashOutAtAtm', 'watchVerifyCashOutAtAtm', 'watchReNewOTP'],
  ...['watchCancelCashCode', 'watchRequestTransactionTopup', 'watchVerifyTransactionTopup'],
  'watchConfirmTransactionTopup',
  // named billers
  ...['watchRequestTransactionAnanda', 'watchConfrimTransactionAnanda', 'watchVerifyTransactionAnanda'],
  ...['watchEnquiryCanalplus', 'watchRequestTransactionCananPlus', 'watchConfrimTransactionCananPlus'],
  ...['watchVerifyTransactionCananPlus', 'watchRequestTransactionSteam', 'watchConfrimTransactionSteam'],
  'watchVerifyTransactionSteam',
  // QR, dynamic billers, courier, locations, loyalty
  ...['watchGetInfoQrCode', 'watchRequestTransactionQr', 'watchRequestOnlineTransactionQr'],
  ...['watchConfirmTransactionQr', 'watchVerifyTransactionQr', 'watchBillerDynamic', 'watchQrCodeDynamic'],
  ...['watchMobileAgent', 'watchGetLocation', 'watchOnChangeLocation', 'watchLoyalty'],
];

/**
 * The part of a redux-saga fork effect that is read here: fn is the generator function the fork
 * will run.
 */
interface ForkDescription {
  payload: { fn: unknown };
}

describe('the started watchers', () => {
  // The written lists hold 14 and 79 names, which makes 93. A deliberate change of the watchers
  // has to update the matching list and both totals.
  it('names the 93 watchers of the feature table, each once, in one of the two sets', () => {
    const startedWatcherNames = [...firstPageWatcherNames, ...featureWatcherNames];
    expect([...firstPageNames, ...featureNames]).toHaveLength(93);
    // The Set drops repeats, so a watcher exported by both sets would leave 92 here. Started
    // twice, it would answer each of its actions twice.
    expect(new Set(startedWatcherNames).size).toBe(93);
    // Sorting makes the order of the lists irrelevant. The spread copies keep sort, which works in
    // place, from reordering the exported array.
    expect([...firstPageWatcherNames].sort()).toEqual([...firstPageNames].sort());
    expect([...featureWatcherNames].sort()).toEqual([...featureNames].sort());
  });

  // The first column is used for the title alone. The constant assertion keeps each row a tuple,
  // so root and set get their own types instead of a union of all three columns.
  it.each([
    ['the first page', rootWatcher, firstPageWatchers],
    ['the feature chunk', featureWatcher, featureWatchers],
  ] as const)(
    '%s forks each of its watchers in one step, and not the group-service watcher',
    (_, root, set) => {
      // Calling a generator function runs none of its body. Stepping it by hand yields plain
      // effect objects, so no watcher starts and no middleware is needed.
      const steps = root();
      // The cast goes through unknown because the yielded value's declared type does not match the
      // small shape read here.
      const first = steps.next().value as unknown as { type: string; payload: ForkDescription[] };

      expect(first.type).toBe('ALL');
      // Functions are compared by identity and in order, so a fork of a wrapper or of another
      // function fails even when the count is right.
      expect(first.payload.map((fork) => fork.payload.fn)).toEqual(Object.values(set));
      expect(first.payload.map((fork) => fork.payload.fn)).not.toContain(watchGetTransGroupService);
      // The second step must finish the generator, so nothing waits behind the forks. In a running
      // saga the attached forks still keep the root alive after its body has ended.
      expect(steps.next().done).toBe(true);
    },
  );

  // In redux-saga an error that escapes a forked worker aborts the parent and cancels its other
  // forks. Without the wrapper, the first failing action would therefore leave the later ones
  // unanswered.
  it('keeps a watcher serving after its worker throws', () => {
    // Records the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const served: number[] = [];
    function* flakyWorker(action: UnknownAction & { attempt: number }) {
      if (action.attempt === 1) throw new Error('reply without data');
      served.push(action.attempt);
    }
    function* watchProbe() {
      yield takeEvery('PROBE', safely(flakyWorker));
    }
    const sagaMiddleware = createSagaMiddleware();
    // The reducer returns its state unchanged, since the actions matter to the saga alone. The
    // store has to exist before run is called, because redux-saga refuses to run a saga before its
    // middleware is mounted.
    const store = createStore((state: object = {}) => state, applyMiddleware(sagaMiddleware));
    const task = sagaMiddleware.run(watchProbe);

    // Attempt 1 throws before the push and attempt 2 gets through, so served ends as [2]. The
    // worker waits for nothing, so it has finished by the time dispatch returns.
    store.dispatch({ type: 'PROBE', attempt: 1 });
    store.dispatch({ type: 'PROBE', attempt: 2 });

    expect(served).toEqual([2]);
    expect(task.isRunning()).toBe(true);
    // The failure is swallowed but not silent: the warning must name the action type whose worker
    // threw.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('PROBE'));
    warn.mockRestore();
  });
});
