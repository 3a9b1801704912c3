import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { reportError } from '../utils/reportError';
import type { RootState } from './rootReducer';
import { validateRestored } from './restoreCheck';

// The one entry of the device's key-value store that holds every persisted slice.
export const PERSIST_KEY = 'MIVEX_SUBCRIBER';

// Tokens live in memory only, and loyalty data is reloaded for each sign-in.
export const PERSIST_BLACKLIST = [
  'authState',
  'loyaltyState',
] as const satisfies readonly (keyof RootState)[];

// The shape of the persisted slices. When a persisted slice gains, loses or renames a field:
// 1. raise PERSIST_VERSION by one;
// 2. add PERSIST_MIGRATIONS[newVersion], turning a state stored by the version before into the new shape
//    (it receives the whole restored record, slice by slice, and returns it);
// 3. record the new shape in __tests__/persistedShape.json under the new version.
// An entry written by an older version is run through every migration above its own version, in order.
export const PERSIST_VERSION = 1;

export const PERSIST_MIGRATIONS: MigrationManifest = {};

// A load that was under way when the app stopped never ends: its spinner must not come back with the slice.
const LOADING_FLAGS: Partial<Record<keyof RootState, string>> = {
  userState: 'isLoading',
  homeState: 'isLoadingIcons',
};

const settleLoadingFlags = createTransform(
  (slice: unknown) => slice,
  (slice: unknown, key) => {
    const flag = LOADING_FLAGS[key as keyof RootState];
    if (!flag || typeof slice !== 'object' || slice === null) return slice;
    return { ...slice, [flag]: false };
  },
  { whitelist: Object.keys(LOADING_FLAGS) },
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
    transforms: [settleLoadingFlags],
    timeout,
    version: schema.version,
    // Each slice is read on its own, so one that cannot be parsed is left out instead of all of them.
    deserialize: readEntry,
    // Checked after the migrations, so a slice is judged in the shape of this version.
    migrate: async (state, version) =>
      validateRestored(await createMigrate(schema.migrations, { debug: false })(state, version)),
    writeFailHandler: (error) => reportError('writing the persisted store', error),
  };
  return config;
}
