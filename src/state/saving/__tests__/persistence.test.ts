/*
 * Runs the store against an in-memory storage and plays a restart by building a second store on
 * the same storage. State is read only once the restore has ended. The later tests seed an entry
 * of version 1, below every migration, so it has to pass through all of them.
 */
import type { Persistor, Storage } from 'redux-persist';

import { PERSIST_KEY } from '../../persistence';
import { makeStore } from '../../store';
import { initialState } from '../reducer';
import { SAVING_TYPES } from '../types';

// What of the savings slice survives a restart: the lists and details, never the auth method of a
// quote, and no spinner of a load the stop cut short; an entry of the shape before savings gets the
// savings fields.

function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  const storage: Storage = {
    // A missing key answers null, as the browser's storage does.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  // The map is handed out too, so a test can read the raw entry past the store.
  return { items, storage };
}

/**
 * Mirrors the stored layout, in which each slice is turned into text on its own and the record of
 * texts once more: a homeState of {} is held as the string '{}'.
 */
const encodeEntry = (slices: Record<string, unknown>, version: number) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([key, v]) => [
        key,
        JSON.stringify(v),
      ]),
    ),
  );

/**
 * Undoes both layers. Without an entry there is no slice text, so the inner parse throws and the
 * test stops here.
 */
const savingOf = (text: string | undefined) => JSON.parse(JSON.parse(text ?? '{}').savingState);

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have ended before the subscription, and then no later change need come to
    // run the check. It is called only now because it uses unsubscribe, which has no value until
    // subscribe returns.
    check();
  });
}

async function startedStore(storage: Storage) {
  const made = makeStore({ storage });
  await restored(made.persistor);
  return made;
}

const deposits = [{ id: 'FD-1', depositAmount: 1000, currency: { code: 'MMK' } }];

it('keeps the deposits across a restart but never the auth method of a quote', async () => {
  const { items, storage } = memoryStorage();
  const first = await startedStore(storage);
  first.store.dispatch({
    type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS,
    savingsAccounts: deposits,
    savingsUserId: 'SU-1',
  });
  first.store.dispatch({ type: SAVING_TYPES.CONFIRM_SAVING_ONLINE_SUCCESS, authMethodSaving: '2FA' });
  // Shows that the method did reach memory, so its absence from the entry below comes from the
  // filter on writing.
  expect(first.store.getState().savingState.authMethodSaving).toBe('2FA');
  // Slices are written a little after a change; without the flush the entry could still lack the
  // deposits.
  await first.persistor.flush();

  const stored = savingOf(items.get(PERSIST_KEY));
  expect(stored).not.toHaveProperty('authMethodSaving');
  expect(stored).toMatchObject({ savingsAccounts: deposits, totalDepositAmount: 1000 });

  const second = await startedStore(storage);
  expect(second.store.getState().savingState).toEqual({
    ...initialState,
    savingsAccounts: deposits,
    savingsUserId: 'SU-1',
    totalDepositAmount: 1000,
    currencyDeposit: 'MMK',
  });
});

it('an entry written before savings had fields gets them, without a method or a spinner', async () => {
  // The method and the raised flag are planted so that the restore has something to remove.
  const seeded = encodeEntry(
    {
      savingState: { authMethodSaving: 'OTP', isLoadingSavingAccount: true, savingsAccounts: deposits },
      homeState: { icons: [], isLoadingIcons: false },
    },
    1,
  );
  const { store } = await startedStore(memoryStorage({ [PERSIST_KEY]: seeded }).storage);
  const saving = store.getState().savingState;
  // The total stays at its initial value although the deposit is 1000: it is worked out when the
  // accounts arrive by action, not on a restore.
  expect(saving).toEqual({ ...initialState, savingsAccounts: deposits });
  // toEqual takes a key holding undefined for a missing one, so the absence of the key is checked
  // apart.
  expect(saving).not.toHaveProperty('authMethodSaving');
});

it('an entry written before savings without a savings slice starts it from its initial fields', async () => {
  // With no savings slice stored, the migration lays nothing over the initial record. The language
  // slice, which no migration touches, must come through unchanged.
  const seeded = encodeEntry({ languageState: { currentLanguage: 'en' } }, 1);
  const { store } = await startedStore(memoryStorage({ [PERSIST_KEY]: seeded }).storage);
  expect(store.getState().savingState).toEqual(initialState);
  expect(store.getState().languageState.currentLanguage).toBe('en');
});
