import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { reportError } from '../utils/reportError';
import type { RootState } from './rootReducer';
import { initialState as savingInitial } from './saving/reducer';
import { SAVING_LOADING_FLAGS } from './saving/types';

// The one entry of the device's key-value store that holds every persisted slice.
export const PERSIST_KEY = 'MIVEX_SUBCRIBER';

// Tokens live in memory only, and loyalty data is reloaded for each sign-in.
export const PERSIST_BLACKLIST: (keyof RootState)[] = ['authState', 'loyaltyState'];

// The shape of the persisted slices. When a persisted slice gains, loses or renames a field:
// 1. raise PERSIST_VERSION by one;
// 2. add PERSIST_MIGRATIONS[newVersion], turning a state stored by the version before into the new shape
//    (it receives the whole restored record, slice by slice, and returns it);
// 3. record the new shape in __tests__/persistedShape.json under the new version.
// An entry written by an older version is run through every migration above its own version, in order.
export const PERSIST_VERSION = 2;

type Restored = Record<string, unknown> & { _persist: { version: number; rehydrated: boolean } };

export const PERSIST_MIGRATIONS: MigrationManifest = {
  // Savings data joined its slice.
  2: (state) => {
    if (!state) return state;
    const restored = state as Restored;
    const saving = typeof restored.savingState === 'object' ? restored.savingState : {};
    return { ...restored, savingState: { ...savingInitial, ...saving } } as typeof state;
  },
};

// A load that was under way when the app stopped never ends: its spinner must not come back with the slice.
const LOADING_FLAGS: Partial<Record<keyof RootState, readonly string[]>> = {
  userState: ['isLoading'],
  homeState: ['isLoadingIcons'],
  savingState: SAVING_LOADING_FLAGS,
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

// Fields of persisted slices that live in memory only: the auth method a server named for a quote
// belongs to that quote's dialogue and must never come back after a restart.
const MEMORY_ONLY: Partial<Record<keyof RootState, readonly string[]>> = {
  savingState: ['authMethodSaving'],
};

function withoutMemoryOnly(slice: unknown, key: string | number | symbol): unknown {
  const fields = MEMORY_ONLY[key as keyof RootState];
  if (!fields || !isSlice(slice)) return slice;
  return Object.fromEntries(Object.entries(slice).filter(([field]) => !fields.includes(field)));
}

const keepInMemory = createTransform(
  (slice: unknown, key) => withoutMemoryOnly(slice, key),
  (slice: unknown, key) => withoutMemoryOnly(slice, key),
  { whitelist: Object.keys(MEMORY_ONLY) },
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
    transforms: [keepInMemory, settleLoadingFlags],
    timeout,
    version: schema.version,
    migrate: createMigrate(schema.migrations, { debug: false }),
    writeFailHandler: (error) => reportError('writing the persisted store', error),
  };
}
