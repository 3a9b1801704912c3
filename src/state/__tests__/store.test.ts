/*
 * Builds the real store over an in-memory storage and checks what it starts with, what it writes,
 * what comes back after a restart and how an older entry is migrated. Most tests seed or fill a
 * Map, wait until redux-persist has bootstrapped, dispatch actions and flush, then decode the
 * written entry or open a second store on the same storage. The flush has to come before the Map
 * is read, because redux-persist writes with a delay. Each test makes its own storage, so no entry
 * passes from one to the next; the migration mock is shared and cleared between its tests.
 */
import type { PersistedState, Persistor, Storage } from 'redux-persist';

import { initialState as authInitial } from '../auth/reducer';
import { AUTH_TYPES } from '../auth/types';
import { initialState as balanceInitial } from '../balance/reducer';
import { initialState as bankStatementInitial } from '../bankStatement/reducer';
import { initialState as billInitial } from '../bill/reducer';
import { initialState as billerDynamicInitial } from '../billerDynamic/reducer';
import { initialState as cashOutInitial } from '../cashOut/reducer';
import { initialState as favoriteInitial } from '../favorite/reducer';
import { initialState as historyInitial } from '../history/reducer';
import { initialState as homeInitial } from '../home/reducer';
import { HOME_TYPES } from '../home/types';
import { initialState as languageInitial } from '../language/reducer';
import { initialState as locationInitial } from '../location/reducer';
import { initialState as loyaltyInitial } from '../loyalty/reducer';
import { LOYALTY_TYPES } from '../loyalty/types';
import { initialState as mobileAgentInitial } from '../mobileAgent/reducer';
import { initialState as moveMoneyInitial } from '../moveMoney/reducer';
import { MOVE_MONEY_TYPES } from '../moveMoney/types';
import { initialState as myWalletInitial } from '../myWallet/reducer';
import { MY_WALLET_TYPES } from '../myWallet/types';
import { initialState as notificationInitial } from '../notification/reducer';
import { PERSIST_KEY, PERSIST_VERSION } from '../persistence';
import { initialState as qrCodeInitial } from '../qrCode/reducer';
import { initialState as requestMoneyInitial } from '../requestMoney/reducer';
import { initialState as savingInitial } from '../saving/reducer';
import { initialState as settingInitial } from '../setting/reducer';
import { makeStore } from '../store';
import { initialState as topupInitial } from '../topup/reducer';
import { TOPUP_TYPES } from '../topup/types';
import { TRANSFER_TO_BANK_TYPES } from '../transfer/bankTypes';
import { initialState as transferInitial } from '../transfer/reducer';
import { initialState as transferToMobileInitial } from '../transferToMobile/reducer';
import { initialState as userInitial } from '../user/reducer';

/**
 * Pairs each slice name with the initial object its reducer exports. The first test compares both
 * the key order and the object identity, so a slice that is added, removed or moved in the store
 * has to change here as well. The restart test derives the expected stored keys from the same
 * table.
 */
const slicesInOrder: [string, unknown][] = [
  ['authState', authInitial],
  ['userState', userInitial],
  ['balanceState', balanceInitial],
  ['settingState', settingInitial],
  ['favoriteState', favoriteInitial],
  ['transferState', transferInitial],
  ['myWalletState', myWalletInitial],
  ['billState', billInitial],
  ['topupState', topupInitial],
  ['requestMoneyState', requestMoneyInitial],
  ['historyState', historyInitial],
  ['notificationState', notificationInitial],
  ['qrCodeState', qrCodeInitial],
  ['moveMoneyState', moveMoneyInitial],
  ['cashOutState', cashOutInitial],
  ['locationState', locationInitial],
  ['languageState', languageInitial],
  ['transferToMobileState', transferToMobileInitial],
  ['billerDynamicState', billerDynamicInitial],
  ['loyaltyState', loyaltyInitial],
  ['homeState', homeInitial],
  ['bankStatementState', bankStatementInitial],
  ['mobileAgentState', mobileAgentInitial],
  ['savingState', savingInitial],
];
/**
 * Slices that must be missing from the stored entry. Taking these 3 from the 24 tabled names
 * leaves 21, and with _persist the entry has 22 keys.
 */
const notPersisted = ['authState', 'loyaltyState', 'moveMoneyState'];

/**
 * Hands back the Map beside the storage so that a test can read the raw text. Passing the same
 * storage to a second store plays a restart of the app, since the Map outlives the first store.
 */
function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  const storage: Storage = {
    // A key that was not written answers null, the sign for no entry; ?? lets a stored empty text
    // through unchanged, which || would turn into null.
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

// The entry as the persistence layer writes it: each slice encoded on its own inside one record.
function encodeEntry(slices: Record<string, unknown>, version = PERSIST_VERSION): string {
  // The version decides whether migrations run on restoring. Left at its default it matches the
  // current one, so only callers that pass an older number start a migration.
  const record = { ...slices, _persist: { version, rehydrated: true } };
  // Two rounds of encoding: { languageState: { currentLanguage: 'en' } } first becomes a record
  // whose languageState is the text {"currentLanguage":"en"}, and then that record becomes text
  // itself. With a single round the slices would arrive as objects where the reader expects text
  // to parse.
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, v]) => [key, JSON.stringify(v)])),
  );
}

/**
 * Undoes both rounds of encoding. An entry that was not written decodes to an empty object, so
 * looking up a slice in it gives undefined instead of throwing.
 */
function decodeEntry(text: string | undefined): Record<string, unknown> {
  const record: Record<string, string> = JSON.parse(text ?? '{}');
  return Object.fromEntries(Object.entries(record).map(([key, v]) => [key, JSON.parse(v)]));
}

/**
 * Resolves once the persistor reports bootstrapped. It has no rejection of its own, so a restore
 * that does not finish shows up as a Jest timeout.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
    // Covers a persistor that had finished before the subscription began, when no further
    // notification may come. Should both paths run, the second resolve has no effect.
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * Waits for the restore before handing the store over, so tests read restored state and not the
 * initial values. The options are spread after storage, which lets a test add its own schema.
 */
async function startedStore(storage: Storage, options: Parameters<typeof makeStore>[0] = {}) {
  const made = makeStore({ storage, ...options });
  await restored(made.persistor);
  return made;
}

const icons = [{ form: 'Transfer', name: 'Transfer' }];
const accounts = [{ status: 'linked', accountNumber: '0012' }];
const tiers = [{ sid: 'GOLD', name: 'Gold' }];

describe('store and persistence', () => {
  it('starts every slice from its initial value, in the tabled order, when no entry exists', async () => {
    const { store, persistor } = await startedStore(memoryStorage().storage);
    // redux-persist adds _persist to the state itself; it is taken out because the table lists
    // slices only.
    const { _persist, ...slices } = store.getState();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(Object.keys(slices)).toEqual(slicesInOrder.map(([name]) => name));
    // toBe asks for the very object the reducer exports, so an equal copy would fail here.
    for (const [name, initial] of slicesInOrder) expect(slices[name as keyof typeof slices]).toBe(initial);
    // Pins the default language by value, because the comparison with languageInitial would pass
    // whatever that object held.
    expect(slices.languageState.currentLanguage).toBe('my');
  });

  it('restores every persisted slice after a restart, but never authState, loyaltyState or moveMoneyState', async () => {
    const { items, storage } = memoryStorage();
    const first = await startedStore(storage);
    first.store.dispatch({ type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT, phones: ['0912345678', 'Cancel'] });
    first.store.dispatch({ type: HOME_TYPES.GET_HOME_ICONS_SUCCESS, icons });
    first.store.dispatch({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS, listBankAccount: accounts });
    // Goes to a slice that is not persisted, so the second store must show loyaltyInitial although
    // the first one received tiers.
    first.store.dispatch({ type: LOYALTY_TYPES.GET_LIST_TIER_SUCCESS, tiers });
    // Forces the pending writes out now; without it the Map could still lack the latest slices
    // when it is read.
    await first.persistor.flush();

    const entry = decodeEntry(items.get(PERSIST_KEY));
    expect([...items.keys()]).toEqual([PERSIST_KEY]);
    // Both sides are sorted, since the order of keys inside the entry is not part of the rule
    // being checked.
    expect(Object.keys(entry).sort()).toEqual(
      [
        ...slicesInOrder.map(([name]) => name).filter((name) => !notPersisted.includes(name)),
        '_persist',
      ].sort(),
    );
    expect(entry._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });

    const second = await startedStore(storage);
    const { _persist: _before, ...before } = first.store.getState();
    const { _persist: _after, ...after } = second.store.getState();
    // Takes the first store's state as the expectation and overrides just the differences, so a
    // newly persisted slice is compared without an edit here.
    expect(after).toEqual({
      ...before,
      authState: authInitial,
      loyaltyState: loyaltyInitial,
      moveMoneyState: moveMoneyInitial,
      // a first page still loading when the app stopped never arrives
      notificationState: { ...before.notificationState, isLoadingNotification: false },
    });
    expect(after.topupState.listPhoneContact).toEqual(['0912345678', 'Cancel']);
    expect(after.homeState.icons).toEqual(icons);
  });

  it('waits for a slow storage however long restoring takes', async () => {
    // Starts as a no-op and is replaced when getItem runs. The store must therefore have asked for
    // the entry before release is called, or the entry is lost and the restore hangs.
    let release: (entry: string | null) => void = () => undefined;
    const slow: Storage = {
      getItem: () => new Promise<string | null>((resolve) => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // Faked before the store is made, so that a timeout set during creation is under the test's
    // control too. redux-persist by default gives up on a read after five seconds.
    jest.useFakeTimers();
    try {
      const { store, persistor } = makeStore({ storage: slow });
      // 60 * 60 * 1000 is 3,600,000 ms, one hour, far beyond that default; bootstrapped still
      // being false shows that no timeout ended the wait.
      jest.advanceTimersByTime(60 * 60 * 1000);
      expect(persistor.getState().bootstrapped).toBe(false);

      // The real clock returns before the entry is released, so nothing scheduled from here on
      // waits for a manual advance.
      jest.useRealTimers();
      release(encodeEntry({ homeState: { icons, isLoadingIcons: false } }));
      await restored(persistor);
      expect(store.getState().homeState.icons).toEqual(icons);
    } finally {
      // Runs even when an expectation above throws, so that the tests after this one do not
      // inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('starts from the initial values when the stored entry cannot be read', async () => {
    // JSON cut off after the first key, so parsing it throws while the store is restoring.
    const { items, storage } = memoryStorage({ [PERSIST_KEY]: '{"homeState":' });
    const { store, persistor } = await startedStore(storage);

    expect(store.getState().homeState).toBe(homeInitial);
    // A failed read must not stop later writes: this change is flushed and replaces the broken
    // text with an entry that decodes again.
    store.dispatch({ type: HOME_TYPES.GET_HOME_ICONS_SUCCESS, icons });
    await persistor.flush();
    expect(decodeEntry(items.get(PERSIST_KEY)).homeState).toEqual({ icons, isLoadingIcons: false });
  });

  it('resets transferState, billState and requestMoneyState together on one REMOVE_DATA', async () => {
    const stale = { lastReceiver: '0998877665' };
    const staleTransfer = { ...transferInitial, inforTransfer: { name: 'Thandar Win', phone: '0987654321' } };
    const staleBill = { ...billInitial, isInquiry: true, cardNumber: '8800123456' };
    const seeded = encodeEntry({
      transferState: staleTransfer,
      billState: staleBill,
      requestMoneyState: stale,
      topupState: { ...topupInitial, listPhoneContact: ['0911', 'Cancel'] },
    });
    const { store } = await startedStore(memoryStorage({ [PERSIST_KEY]: seeded }).storage);
    // Proves that the seeded values were restored first; otherwise the reset below would pass on
    // slices that had held their initial values all along.
    expect(store.getState().transferState).toEqual(staleTransfer);
    expect(store.getState().billState).toEqual(staleBill);

    store.dispatch({ type: 'REMOVE_DATA' });

    const state = store.getState();
    expect(state.transferState).toBe(transferInitial);
    expect(state.billState).toBe(billInitial);
    expect(state.requestMoneyState).toBe(requestMoneyInitial);
    // REMOVE_DATA is limited in reach: the phone contacts in topupState stay as they were seeded.
    expect(state.topupState.listPhoneContact).toEqual(['0911', 'Cancel']);
  });

  it('never writes an auth method a server named, and restores linked accounts without their spinners', async () => {
    const { items, storage } = memoryStorage();
    const first = await startedStore(storage);
    first.store.dispatch({
      type: TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM_SUCCESS,
      AUTH_METHOD: 'OTP',
    });
    first.store.dispatch({ type: MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY_SUCCESS, authMethod: 'PIN' });
    first.store.dispatch({ type: 'CONFIRM_STEAM_TRANSACTION_SUCCESS', AUTH_METHOD: '2FA' });
    first.store.dispatch({ type: TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION_SUCCESS, AUTH_METHOD: 'OTP' });
    first.store.dispatch({ type: TOPUP_TYPES.SAVE_PHONE_MOBILE_TOP_UP, phone: '0955512345' });
    first.store.dispatch({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS, listBankAccount: accounts });
    // These two loads get no success action before the flush, so the store is written mid-load.
    // After the restart both flags must be false while the accounts loaded earlier are still
    // there.
    first.store.dispatch({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT });
    first.store.dispatch({ type: MY_WALLET_TYPES.GET_LIST_BANK });
    await first.persistor.flush();

    const entry = decodeEntry(items.get(PERSIST_KEY));
    expect(entry.transferState).not.toHaveProperty('AUTH_METHOD');
    expect(entry.moveMoneyState).toBeUndefined();
    expect(entry.billState).not.toHaveProperty('AUTH_METHOD');
    // Compares the whole stored slice, so writing one more topupState field would fail here, not
    // only the method.
    expect(entry.topupState).toEqual({ phoneLists: ['0955512345'], listPhoneContact: null });
    const { store } = await startedStore(storage);
    const { transferState, moveMoneyState, myWalletState, billState, topupState } = store.getState();
    // Fields absent from the entry come back with their initial '' or null, not as undefined.
    expect([transferState.AUTH_METHOD, moveMoneyState.authMethod]).toEqual(['', null]);
    expect([billState.AUTH_METHOD, topupState.AUTH_METHOD, topupState.phoneLists]).toEqual([
      '',
      '',
      ['0955512345'],
    ]);
    expect(myWalletState).toEqual({
      isLoadingBankAccount: false,
      listBankAccount: accounts,
      isLoadingListBank: false,
      listBank: [],
    });
  });

  it('restores the profile and the home icons without the spinners of a load cut short', async () => {
    // Seeding the text directly puts the raised flags into the entry, so this covers the reading
    // side: a stored true must still be restored as false.
    const seeded = encodeEntry({
      userState: { userInfo: { phone: '0911' }, method: 'load', isLoading: true },
      homeState: { icons, isLoadingIcons: true },
    });
    const { store } = await startedStore(memoryStorage({ [PERSIST_KEY]: seeded }).storage);
    const { userState, homeState } = store.getState();
    expect(userState).toEqual({ userInfo: { phone: '0911' }, method: 'load', isLoading: false });
    expect(homeState).toEqual({ icons, isLoadingIcons: false });
  });

  it('keeps nothing of the subscriber but the phone after LOG_OUT_SUCCESS, and writes that back', async () => {
    const { items, storage } = memoryStorage();
    const { store, persistor } = await startedStore(storage);
    store.dispatch({ type: LOYALTY_TYPES.GET_LIST_TIER_SUCCESS, tiers });
    store.dispatch({ type: HOME_TYPES.GET_HOME_ICONS_SUCCESS, icons });
    store.dispatch({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS, listBankAccount: accounts });
    store.dispatch({
      type: 'GET_USER_INFO_SUCCESS',
      userInfo: { phone: '0912345678', name: 'Aung', email: 'a@b.mm', nric: { number: '778899' } },
    });
    store.dispatch({ type: 'GET_BALANCE_SUCCESS', balanceData: { balance: 125000 } });
    store.dispatch({ type: 'SET_VERSION_CURRENT', version: '2.0.0' });
    store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'en' });

    // Comes after every slice above has been given data, so that each expectation below follows a
    // real change.
    store.dispatch({ type: AUTH_TYPES.LOG_OUT_SUCCESS });
    await persistor.flush();

    const state = store.getState();
    expect(state.loyaltyState).toBe(loyaltyInitial);
    expect(state.userState).toEqual({ ...userInitial, userInfo: { phone: '0912345678' } });
    expect(state.balanceState).toEqual(balanceInitial);
    expect(state.homeState).toEqual(homeInitial);
    expect(state.myWalletState).toEqual(myWalletInitial);
    // The app version and the chosen language do not belong to the subscriber and outlast the
    // logout.
    expect(state.settingState).toEqual({ ...settingInitial, currentVersion: '2.0.0' });
    expect(state.languageState).toEqual({ currentLanguage: 'en' });
    // Searches the entire entry as text, which also finds a personal value left in a slice not
    // checked above.
    const written = JSON.stringify(decodeEntry(items.get(PERSIST_KEY)));
    ['Aung', 'a@b.mm', '778899', '125000'].forEach((personal) => expect(written).not.toContain(personal));
  });

  describe('migrations', () => {
    // Adds a country field so that its effect shows in the restored state. The casts are needed
    // because PersistedState does not describe the slices.
    const toVersion2 = jest.fn((state: PersistedState) => {
      const old = state as unknown as { homeState: object };
      return { ...old, homeState: { ...old.homeState, country: 'MM' } } as unknown as PersistedState;
    });
    // The key 2 is the version the migration leads to. Both tests pass their entry version
    // explicitly, so they do not depend on PERSIST_VERSION.
    const schema = { version: 2, migrations: { 2: toVersion2 } };
    // mockClear forgets earlier calls but keeps the implementation; without it the call from the
    // first test would count in the second.
    beforeEach(() => toVersion2.mockClear());

    it('runs an entry of an older version through the migrations and stores it under the new version', async () => {
      const seeded = encodeEntry({ homeState: { icons, isLoadingIcons: false } }, 1);
      const { items, storage } = memoryStorage({ [PERSIST_KEY]: seeded });
      const { store, persistor } = await startedStore(storage, { schema });

      expect(toVersion2).toHaveBeenCalledTimes(1);
      expect(store.getState().homeState).toEqual({ icons, isLoadingIcons: false, country: 'MM' });
      await persistor.flush();
      // The new number must reach storage, or the next start would migrate the same entry again.
      expect(decodeEntry(items.get(PERSIST_KEY))._persist).toEqual({ version: 2, rehydrated: true });
    });

    it('leaves an entry of the current version alone', async () => {
      const seeded = encodeEntry({ homeState: { icons, isLoadingIcons: false } }, 2);
      const { store } = await startedStore(memoryStorage({ [PERSIST_KEY]: seeded }).storage, { schema });

      expect(toVersion2).not.toHaveBeenCalled();
      expect(store.getState().homeState).toEqual({ icons, isLoadingIcons: false });
    });
  });
});
