/*
 * Checks the transfer and transferToMobile reducers first as plain functions and then inside a
 * real store with its stored entry. The table cases fold a list of actions over the initial state
 * and compare the result, with no store or storage involved. The device tests dispatch into a
 * restored store, flush, read the written text and open a second store on the same storage to see
 * what a restart brings back. Both parts share the same history page, so what the reducer holds
 * can be compared with what is restored.
 */
import type { Storage } from 'redux-persist';
import type { UnknownAction } from 'redux';

import { transferActions } from '../../actions/transferActions';
import { PERSIST_KEY } from '../persistence';
import { makeStore } from '../store';
import reducer, { initialState } from '../transfer/reducer';
import { TRANSFER_TO_BANK_TYPES } from '../transfer/bankTypes';
import { TRANSFER_TYPES, type MoneyRequest } from '../transfer/types';
import mobileReducer, { initialState as mobileInitial } from '../transferToMobile/reducer';
import { TRANSFER_TO_MOBILE_TYPES } from '../transferToMobile/types';

/**
 * The entries are chosen so that searches separate them. PEND matches the status of the first and
 * the name Pendleton in the second; 4455 occurs only in the phone 0944556677 of the third, which
 * has no name; min matches Min Thu alone.
 */
const PAGE: MoneyRequest[] = [
  { target: { name: 'Thandar Win', phone: '0987654321' }, status: 'pending' },
  { target: { name: 'Pendleton', phone: '0911112222' }, status: 'done' },
  { target: { phone: '0944556677' }, status: 'cancelled' },
  { target: { name: 'Min Thu', phone: '0955500001' }, status: 'timeout' },
];
/**
 * The count of 9 differs from the 4 entries on purpose: totalCount has to come from the action and
 * not from the length of the list.
 */
const firstPage = { type: TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS, dataRequestHistory: PAGE, count: 9 };
/**
 * The first action meets initialState and each later one the result before it, so the order within
 * a row is part of the case.
 */
const run = (actions: UnknownAction[]) => actions.reduce(reducer, initialState);

describe('transferState', () => {
  // Each row holds a title, the actions to fold and the fields expected afterwards.
  // dataRequestHistory is the list on show and dataRequestH the source for searching: after a next
  // page with one entry the first has 4 + 1 = 5 entries while the second keeps its 4. That is why
  // an empty search returns to the first page.
  it.each<[string, UnknownAction[], Partial<typeof initialState>]>([
    [
      'a check under way has no receiver yet',
      [
        { type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS, inforTransfer: { name: 'A' } },
        transferActions.checkPhone('1'),
      ],
      { inforTransfer: {} },
    ],
    [
      'a successful check keeps the holder',
      [{ type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS, inforTransfer: { name: 'A' } }],
      { inforTransfer: { name: 'A' } },
    ],
    [
      'a failed check empties it',
      [
        { type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS, inforTransfer: { name: 'A' } },
        { type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_FAIL },
      ],
      { inforTransfer: {} },
    ],
    [
      'a confirm empties the method and its success sets it',
      [
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION },
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS, AUTH_METHOD: '2FA' },
      ],
      { AUTH_METHOD: '2FA' },
    ],
    [
      'a failed confirm leaves it empty',
      [
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS, AUTH_METHOD: 'PIN' },
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION },
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION_FAIL },
      ],
      { AUTH_METHOD: '' },
    ],
    [
      'a verify empties it',
      [
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS, AUTH_METHOD: 'PIN' },
        { type: TRANSFER_TYPES.VERIFY_TRANSACTION },
      ],
      { AUTH_METHOD: '' },
    ],
    [
      'the bank transfer sets the same method',
      [{ type: TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM_SUCCESS, AUTH_METHOD: 'OTP' }],
      { AUTH_METHOD: 'OTP' },
    ],
    [
      'the bank verify empties it',
      [
        { type: TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM_SUCCESS, AUTH_METHOD: 'OTP' },
        { type: TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_VERIFY },
      ],
      { AUTH_METHOD: '' },
    ],
    [
      'a first page is shown, kept as the search source, and counted',
      [transferActions.requestHistory({}), firstPage],
      { dataRequestHistory: PAGE, dataRequestH: PAGE, totalCount: 9, isLoading: false },
    ],
    [
      'a failed first page keeps the lists',
      [firstPage, transferActions.requestHistory({}), { type: TRANSFER_TYPES.REQUEST_HISTORY_FAIL }],
      { dataRequestH: PAGE, totalCount: 9, isLoading: false },
    ],
    [
      'a next page joins the shown list only',
      [
        firstPage,
        transferActions.requestHistoryLoadMore({}),
        { type: TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_SUCCESS, dataRequestHistoryLoadMore: [PAGE[0]] },
      ],
      { dataRequestHistory: [...PAGE, PAGE[0]], dataRequestH: PAGE, isLoadMore: false },
    ],
    [
      'an empty next page leaves the list as it was',
      [
        firstPage,
        transferActions.requestHistoryLoadMore({}),
        { type: TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_SUCCESS, dataRequestHistoryLoadMore: [] },
      ],
      { dataRequestHistory: PAGE, isLoadMore: false },
    ],
    [
      'PEND keeps the pending entry and the names holding pend',
      [firstPage, transferActions.searchTransferHistory('PEND')],
      { dataRequestHistory: [PAGE[0], PAGE[1]] },
    ],
    [
      'an entry without a name is tested on its phone and status',
      [firstPage, transferActions.searchTransferHistory('4455')],
      { dataRequestHistory: [PAGE[2]] },
    ],
    [
      'an empty search shows the first page again',
      [firstPage, transferActions.searchTransferHistory('min'), transferActions.searchTransferHistory('')],
      { dataRequestHistory: PAGE },
    ],
    [
      'REMOVE_DATA resets every field',
      [
        firstPage,
        { type: TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS, AUTH_METHOD: 'PIN' },
        transferActions.removeData(),
      ],
      initialState,
    ],
  ])('%s', (_case, actions, expected) => {
    // toMatchObject looks only at the fields a row names, so the rest of the slice may hold other
    // values; a list must still agree in length and order.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('transferToMobileState', () => {
  // Here the empty method is null, where transferState uses an empty string. The last row fixes
  // that REMOVE_DATA does not touch this slice: the OTP set before it remains.
  it.each<[UnknownAction[], string | null]>([
    [[{ type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS, AUTH_METHOD: '2FA' }], '2FA'],
    [
      [
        { type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS, AUTH_METHOD: '2FA' },
        { type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM },
      ],
      null,
    ],
    [
      [
        { type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS, AUTH_METHOD: 'OTP' },
        { type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_VERIFY },
      ],
      null,
    ],
    [
      [
        { type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS, AUTH_METHOD: 'OTP' },
        transferActions.removeData(),
      ],
      'OTP',
    ],
  ])('after %j the method is %p', (actions, method) => {
    expect(actions.reduce(mobileReducer, mobileInitial).AUTH_METHOD).toBe(method);
  });
});

/**
 * Returns the Map too, so the written text can be inspected, and the storage can be given to a
 * second store to play a restart.
 */
function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { items, storage };
}

/**
 * Encodes each slice to text and then the record of texts, the form the store reads back. The
 * version has no default, so the caller must say how old the entry is.
 */
const entry = (slices: Record<string, unknown>, version: number) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

/**
 * Hands the store over only after the stored entry has been merged in, so what a test dispatches
 * comes on top of restored state.
 */
async function restoredStore(storage: Storage) {
  const made = makeStore({ storage });
  await new Promise<void>((resolve) => {
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
    // Needed when the restore ended before subscribing, since the listener might then not be
    // called again. A later call would merely resolve a settled promise.
    if (made.persistor.getState().bootstrapped) resolve();
  });
  return made;
}

describe('the transfer slices on the device', () => {
  it('keep the receiver and the history, never the confirmed method or a load in progress', async () => {
    const { items, storage } = memoryStorage();
    const { store, persistor } = await restoredStore(storage);
    store.dispatch({
      type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS,
      inforTransfer: { name: 'Thandar Win' },
    });
    store.dispatch(firstPage);
    store.dispatch({ type: TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS, AUTH_METHOD: '2FA' });
    store.dispatch({ type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS, AUTH_METHOD: 'OTP' });
    // Left without an answer, so the slice is flushed while a further page is loading; the restart
    // must still show isLoadMore as false.
    store.dispatch(transferActions.requestHistoryLoadMore({}));
    await persistor.flush();

    const stored = JSON.parse(items.get(PERSIST_KEY) ?? '{}');
    // The outer parse gives a record of texts, so the slice needs a second parse before its fields
    // can be examined.
    expect(JSON.parse(stored.transferState)).not.toHaveProperty('AUTH_METHOD');
    // AUTH_METHOD is the one field of this slice, so leaving it out stores an empty object, and
    // the restart fills in null again.
    expect(JSON.parse(stored.transferToMobileState)).toEqual({});

    const again = await restoredStore(storage);
    expect(again.store.getState().transferState).toMatchObject({
      inforTransfer: { name: 'Thandar Win' },
      dataRequestH: PAGE,
      totalCount: 9,
      AUTH_METHOD: '',
      isLoadMore: false,
    });
    expect(again.store.getState().transferToMobileState).toEqual({ AUTH_METHOD: null });
  });

  it('an entry of the first version gets the new fields', async () => {
    // Version 1 with two empty slices stands for an entry written before their fields existed;
    // restoring has to supply each one from the initial state.
    const { storage } = memoryStorage({
      [PERSIST_KEY]: entry(
        { transferState: {}, transferToMobileState: {}, languageState: { currentLanguage: 'en' } },
        1,
      ),
    });
    const { store } = await restoredStore(storage);
    expect(store.getState().transferState).toEqual(initialState);
    expect(store.getState().transferToMobileState).toEqual({ AUTH_METHOD: null });
    // Shows that the entry was really read: had it been discarded, the language would be the
    // default and not en.
    expect(store.getState().languageState.currentLanguage).toBe('en');
  });
});
