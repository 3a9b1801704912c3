import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { FALLBACK_LANGUAGE, INITIAL_LANGUAGE, prepareLanguage } from '../lang/translator';
import { reportError } from '../utils/reportError';
import type { RootState } from './rootReducer';
import { initialState as billInitial } from './bill/reducer';
import { initialState as topupInitial } from './topup/reducer';
import { initialState as transferInitial } from './transfer/reducer';
import { initialState as transferToMobileInitial } from './transferToMobile/reducer';
import { initialState as myWalletInitial } from './myWallet/reducer';
import { initialState as savingInitial } from './saving/reducer';
import { initialState as notificationInitial } from './notification/reducer';
import { initialState as favoriteInitial } from './favorite/reducer';
import { SAVING_LOADING_FLAGS } from './saving/types';
import { initialState as historyInitial } from './history/reducer';
import { HISTORY_LOADING_FLAGS } from './history/types';
import { initialState as bankStatementInitial } from './bankStatement/reducer';
import { initialState as requestMoneyInitial } from './requestMoney/reducer';
import { initialState as locationInitial } from './location/reducer';
import { initialState as cashOutInitial } from './cashOut/reducer';
import { initialState as mobileAgentInitial } from './mobileAgent/reducer';
import { initialState as billerDynamicInitial } from './billerDynamic/reducer';
import { initialState as qrCodeInitial } from './qrCode/reducer';

// The one entry of the device's key-value store that holds every persisted slice.
export const PERSIST_KEY = 'MIVEX_SUBCRIBER';

// Tokens live in memory only, and loyalty data is reloaded for each sign-in. The move-money slice
// holds nothing but the server's last auth method, which no restart may bring back.
export const PERSIST_BLACKLIST = [
  'authState',
  'loyaltyState',
  'moveMoneyState',
] as const satisfies readonly (keyof RootState)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The shape of the persisted slices. When a persisted slice gains, loses or renames a field:
// 1. raise PERSIST_VERSION by one;
// 2. add PERSIST_MIGRATIONS[newVersion], turning a state stored by the version before into the new shape
//    (it receives the whole restored record, slice by slice, and returns it);
// 3. record the new shape in __tests__/persistedShape.json under the new version.
// An entry written by an older version is run through every migration above its own version, in order.
export const PERSIST_VERSION = 5;

type StoredState = Parameters<MigrationManifest[number]>[0];

/** A stored slice laid over its initial record: the fields it lacks start from there. */
const withFieldsOf = (initial: object, stored: unknown) => ({
  ...initial,
  ...(isRecord(stored) ? stored : {}),
});

export const PERSIST_MIGRATIONS: MigrationManifest = {
  // The wallet transfer's slices gained the receiver, the request history and the confirm's method;
  // savings data joined its slice; the linked-account slice gained its loading flags and the banks.
  2: (state: StoredState) =>
    state && {
      ...state,
      transferState: withFieldsOf(transferInitial, (state as Record<string, unknown>).transferState),
      transferToMobileState: withFieldsOf(
        transferToMobileInitial,
        (state as Record<string, unknown>).transferToMobileState,
      ),
      savingState: withFieldsOf(savingInitial, (state as Record<string, unknown>).savingState),
      myWalletState: withFieldsOf(myWalletInitial, (state as Record<string, unknown>).myWalletState),
    },
  // The named billers' slice gained the card enquiry, the top-up slice the remembered phones, the
  // history, statement and request-money slices their fields, the notification slice its list, paging
  // flags and the launch notification; the favourite services joined their slice; the balance learned
  // how its latest request went (memory only).
  3: (state: StoredState) =>
    state && {
      ...state,
      billState: withFieldsOf(billInitial, (state as Record<string, unknown>).billState),
      topupState: withFieldsOf(topupInitial, (state as Record<string, unknown>).topupState),
      historyState: withFieldsOf(historyInitial, (state as Record<string, unknown>).historyState),
      bankStatementState: withFieldsOf(
        bankStatementInitial,
        (state as Record<string, unknown>).bankStatementState,
      ),
      requestMoneyState: withFieldsOf(
        requestMoneyInitial,
        (state as Record<string, unknown>).requestMoneyState,
      ),
      notificationState: withFieldsOf(
        notificationInitial,
        (state as Record<string, unknown>).notificationState,
      ),
      favoriteState: withFieldsOf(favoriteInitial, (state as Record<string, unknown>).favoriteState),
    },
  // The location slice gained its list, the cash-out slice the two methods (memory only), the
  // courier slice its cities, townships and method (memory only), and the dynamic billers' slice the
  // catalogue, the form loaded last and their loading flag.
  4: (state: StoredState) =>
    state && {
      ...state,
      locationState: withFieldsOf(locationInitial, (state as Record<string, unknown>).locationState),
      cashOutState: withFieldsOf(cashOutInitial, (state as Record<string, unknown>).cashOutState),
      mobileAgentState: withFieldsOf(mobileAgentInitial, (state as Record<string, unknown>).mobileAgentState),
      billerDynamicState: withFieldsOf(
        billerDynamicInitial,
        (state as Record<string, unknown>).billerDynamicState,
      ),
    },
  // The QR slice gained the scanner's switch and the online merchant's reference.
  5: (state: StoredState) =>
    state && {
      ...state,
      qrCodeState: withFieldsOf(qrCodeInitial, (state as Record<string, unknown>).qrCodeState),
    },
};

// What restored slices start with: a load under way when the app stopped never ends, so its spinner
// must not come back with the slice, and the method a server named at a confirm belonged to that one
// dialogue only.
const RESTORED_AS: Partial<Record<keyof RootState, Record<string, unknown>>> = {
  userState: { isLoading: false },
  homeState: { isLoadingIcons: false },
  balanceState: { balanceLoad: 'unknown' },
  notificationState: { isLoadingNotification: false, isLoadingMoreNotification: false },
  transferState: { isLoading: false, isLoadMore: false, AUTH_METHOD: '' },
  transferToMobileState: { AUTH_METHOD: null },
  savingState: Object.fromEntries(SAVING_LOADING_FLAGS.map((flag) => [flag, false])),
  myWalletState: { isLoadingBankAccount: false, isLoadingListBank: false },
  billState: { AUTH_METHOD: '' },
  topupState: { AUTH_METHOD: '' },
  locationState: { isLoading: false },
  cashOutState: { authMethod: null, authMethodCashOutAtAtm: null },
  mobileAgentState: { authMethod: '' },
  billerDynamicState: { isLoadingCategories: false, authMethod: '' },
  qrCodeState: { AUTH_METHOD: null },
  historyState: {
    ...Object.fromEntries(HISTORY_LOADING_FLAGS.map((flag) => [flag, false])),
    listHistory: [],
  },
};

// Fields never written to the device at all.
const NEVER_STORED: Partial<Record<keyof RootState, string[]>> = {
  balanceState: ['balanceLoad'],
  transferState: ['AUTH_METHOD'],
  transferToMobileState: ['AUTH_METHOD'],
  savingState: ['authMethodSaving'],
  billState: ['AUTH_METHOD'],
  topupState: ['AUTH_METHOD'],
  cashOutState: ['authMethod', 'authMethodCashOutAtAtm'],
  mobileAgentState: ['authMethod'],
  billerDynamicState: ['authMethod'],
  // The code whose check was under way belongs to that one check.
  qrCodeState: ['AUTH_METHOD', 'qrcode'],
  // A period's transactions are loaded again whenever the history opens; a long one written to the
  // device on every change would hold up the screen and could pass the browser's storage quota.
  historyState: ['listHistory'],
};

function withoutNeverStored(slice: unknown, key: string | number | symbol): unknown {
  const dropped = NEVER_STORED[key as keyof RootState];
  if (!dropped || !isRecord(slice)) return slice;
  const kept = { ...slice };
  for (const field of dropped) delete kept[field];
  return kept;
}

// An entry written before a field became memory-only may still hold it: restoring drops it as well.
const settleTransientFields = createTransform(
  (slice: unknown, key) => withoutNeverStored(slice, key),
  (slice: unknown, key) => {
    const kept = withoutNeverStored(slice, key);
    return isRecord(kept) ? { ...kept, ...RESTORED_AS[key as keyof RootState] } : kept;
  },
  { whitelist: Object.keys(RESTORED_AS) },
);

function readEntry(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    reportError('reading the persisted store', error);
    return undefined;
  }
}

const RESTORE_CHECK_TRIES = 3;

/**
 * The check of restored slices, fetched afresh when a fetch fails. Should it never arrive (no
 * network right after the page), the slices come back unchecked: a failed restore would start the
 * app from empty slices and write them over what the subscriber had stored.
 */
async function restoreCheck(): Promise<((state: PersistedState) => PersistedState) | undefined> {
  for (let tries = 1; ; tries += 1) {
    try {
      return (await import('./restoreCheck')).validateRestored;
    } catch (error) {
      if (tries === RESTORE_CHECK_TRIES) {
        reportError('fetching the check of the restored slices', error);
        return undefined;
      }
    }
  }
}

// The language the start-up screen will apply: the stored one, the first start's otherwise.
function storedLanguage(state: unknown): string {
  const slice = isRecord(state) ? state.languageState : undefined;
  const language = isRecord(slice) ? slice.currentLanguage : undefined;
  if (typeof language !== 'string') return INITIAL_LANGUAGE;
  return language || FALLBACK_LANGUAGE;
}

export interface PersistSchema {
  version: number;
  migrations: MigrationManifest;
}

export function makePersistConfig(
  storage: Storage,
  timeout: number,
  schema: PersistSchema = { version: PERSIST_VERSION, migrations: PERSIST_MIGRATIONS },
): PersistConfig<RootState> {
  // redux-persist reads `deserialize` for the entry and for each slice, though its types omit it.
  const config: PersistConfig<RootState> & { deserialize: (text: unknown) => unknown } = {
    key: PERSIST_KEY,
    // Without a prefix the device entry is named exactly PERSIST_KEY.
    keyPrefix: '',
    storage,
    blacklist: [...PERSIST_BLACKLIST],
    transforms: [settleTransientFields],
    timeout,
    version: schema.version,
    // Each slice is read on its own, so one that cannot be parsed is left out instead of all of them.
    deserialize: readEntry,
    // Checked after the migrations, so a slice is judged in the shape of this version. The check and
    // its schemas are a chunk of their own on the web, fetched alongside the table of the language
    // the app starts in: both are needed before the first scene, neither after it. A first start has
    // nothing stored, so nothing to check, and fetches no check.
    migrate: async (state, version) => {
      const check = state === undefined ? undefined : restoreCheck();
      void prepareLanguage(storedLanguage(state));
      const migrated = await createMigrate(schema.migrations, { debug: false })(state, version);
      const validate = await check;
      return validate ? validate(migrated) : migrated;
    },
    writeFailHandler: (error) => reportError('writing the persisted store', error),
  };
  return config;
}
