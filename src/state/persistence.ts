import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { reportError } from '../utils/reportError';
import type { RootState } from './rootReducer';

// The one entry of the device's key-value store that holds every persisted slice.
export const PERSIST_KEY = 'MIVEX_SUBCRIBER';

// Tokens live in memory only, and loyalty data is reloaded for each sign-in. The move-money slice
// holds nothing but the server's last auth method, which no restart may bring back.
export const PERSIST_BLACKLIST: (keyof RootState)[] = ['authState', 'loyaltyState', 'moveMoneyState'];

// Fields of persisted slices that are never written, with the value they start from after a restore:
// the auth method a server named for a transfer is kept for that transfer alone.
export const MEMORY_ONLY_FIELDS: Partial<Record<keyof RootState, Record<string, unknown>>> = {
  transferState: { AUTH_METHOD: '' },
};

// The shape of the persisted slices. When a persisted slice gains, loses or renames a field:
// 1. raise PERSIST_VERSION by one;
// 2. add PERSIST_MIGRATIONS[newVersion], turning a state stored by the version before into the new shape
//    (it receives the whole restored record, slice by slice, and returns it);
// 3. record the new shape in __tests__/persistedShape.json under the new version.
// An entry written by an older version is run through every migration above its own version, in order.
export const PERSIST_VERSION = 2;

type StoredSlices = Record<string, Record<string, unknown> | undefined> & { _persist?: unknown };

export const PERSIST_MIGRATIONS: MigrationManifest = {
  // The linked-account slice gained its loading flags and the banks that can be linked.
  2: (stored) => {
    const slices = stored as unknown as StoredSlices | undefined;
    if (!slices) return stored;
    const myWallet = slices.myWalletState ?? {};
    return {
      ...slices,
      myWalletState: {
        isLoadingBankAccount: false,
        isLoadingListBank: false,
        listBank: [],
        listBankAccount: [],
        ...myWallet,
      },
    } as unknown as typeof stored;
  },
};

// A load that was under way when the app stopped never ends: its spinner must not come back with the slice.
const LOADING_FLAGS: Partial<Record<keyof RootState, string[]>> = {
  userState: ['isLoading'],
  homeState: ['isLoadingIcons'],
  myWalletState: ['isLoadingBankAccount', 'isLoadingListBank'],
};

const isSlice = (slice: unknown): slice is Record<string, unknown> =>
  typeof slice === 'object' && slice !== null;

const settleLoadingFlags = createTransform(
  (slice: unknown) => slice,
  (slice: unknown, key) => {
    const flags = LOADING_FLAGS[key as keyof RootState];
    if (!flags || !isSlice(slice)) return slice;
    return { ...slice, ...Object.fromEntries(flags.map((flag) => [flag, false])) };
  },
  { whitelist: Object.keys(LOADING_FLAGS) },
);

const keepInMemoryOnly = createTransform(
  (slice: unknown, key) => {
    const fields = MEMORY_ONLY_FIELDS[key as keyof RootState];
    if (!fields || !isSlice(slice)) return slice;
    return Object.fromEntries(Object.entries(slice).filter(([field]) => !(field in fields)));
  },
  (slice: unknown, key) => {
    const fields = MEMORY_ONLY_FIELDS[key as keyof RootState];
    if (!fields || !isSlice(slice)) return slice;
    return { ...slice, ...fields };
  },
  { whitelist: Object.keys(MEMORY_ONLY_FIELDS) },
);

export interface PersistSchema {
  version: number;
  migrations: MigrationManifest;
}

export function makePersistConfig(
  storage: Storage,
  timeout: number,
  schema: PersistSchema = { version: PERSIST_VERSION, migrations: PERSIST_MIGRATIONS },
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // Without a prefix the device entry is named exactly PERSIST_KEY.
    keyPrefix: '',
    storage,
    blacklist: PERSIST_BLACKLIST,
    transforms: [settleLoadingFlags, keepInMemoryOnly],
    timeout,
    version: schema.version,
    migrate: createMigrate(schema.migrations, { debug: false }),
    writeFailHandler: (error) => reportError('writing the persisted store', error),
  };
}
