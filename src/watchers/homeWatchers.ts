/*
 * Keeps the home icons in step with the server. A version check sends the remembered version and
 * country, and puts a load action when the server asks for a refresh or no icons are held. The
 * load is served by a separate worker, so the check learns of its end through the success and fail
 * actions that worker puts. Only then are the new version and country written to storage.
 */
import { all, call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { homeApi } from '../api/homeApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { keyValue, KEY_VALUE_KEYS } from '../platform/keyValue';
import { AUTH_TYPES } from '../state/auth/types';
import type { RootState } from '../state/rootReducer';
import { HOME_TYPES, type HomeIcon } from '../state/home/types';
import { safely } from './safely';
import { callUnlessReset } from './untilReset';

const heldIcons = (state: RootState): unknown => state.homeState.icons;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The version and country are remembered only once the icons they describe have arrived: a failed
// load leaves the old version in place, so the next check asks for the icons again.
function* rememberVersionAfterLoad(version: unknown, country: unknown) {
  // The reset branch is needed because `loadIcons` puts neither success nor failure when its reply
  // is dropped; without it this wait could go on after the session changed.
  const outcome: { loaded?: unknown } = yield race({
    loaded: take(HOME_TYPES.GET_HOME_ICONS_SUCCESS),
    failed: take(HOME_TYPES.GET_HOME_ICONS_FAIL),
    reset: take(AUTH_TYPES.RESET_USER_DATA),
  });
  if (!outcome.loaded) return;
  // The two values are stored independently and the writes are not awaited; a value that is not
  // text leaves the stored one as it was.
  if (typeof version === 'string') void keyValue.set(KEY_VALUE_KEYS.HOME_ICON_VERSION, version);
  if (typeof country === 'string') void keyValue.set(KEY_VALUE_KEYS.HOME_ICON_COUNTRY, country);
}

function* checkIconVersion() {
  const version: string | null = yield call(keyValue.get, KEY_VALUE_KEYS.HOME_ICON_VERSION);
  const country: string | null = yield call(keyValue.get, KEY_VALUE_KEYS.HOME_ICON_COUNTRY);
  const reply: ApiResponse | ClientFailure = yield call(
    homeApi.getHomeIconVersion,
    textOrNull(version),
    textOrNull(country),
  );
  if (isClientFailure(reply)) {
    yield put({ type: HOME_TYPES.GET_HOME_ICON_VERSION_FAIL });
    return;
  }
  if (reply.err !== resultCodes.succcess) return;
  const icons: unknown = yield select(heldIcons);
  const noIcons = !Array.isArray(icons) || icons.length === 0;
  // Held icons are kept unless the server says `refresh: true`. With 8 icons and `refresh: false`
  // the check stops here; with an empty list it loads anyway, whatever `refresh` says.
  if (reply.refresh !== true && !noIcons) return;
  yield put({ type: HOME_TYPES.GET_HOME_ICONS });
  yield call(rememberVersionAfterLoad, reply.version, reply.country);
}

function* loadIcons() {
  const reply: ApiResponse<HomeIcon[]> | ClientFailure | undefined = yield call(
    callUnlessReset,
    homeApi.getHomeIcons,
  );
  // Another subscriber signed in meanwhile: the icons were the previous one's.
  if (reply === undefined) return;
  if (isClientFailure(reply)) {
    yield put({ type: HOME_TYPES.GET_HOME_ICONS_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    // A success whose data is no list still ends the wait in `rememberVersionAfterLoad`, with an
    // empty list of icons.
    yield put({
      type: HOME_TYPES.GET_HOME_ICONS_SUCCESS,
      icons: Array.isArray(reply.data) ? reply.data : [],
    });
  } else {
    yield put({ type: HOME_TYPES.GET_HOME_ICONS_FAIL });
  }
}

export function* watchHomeSaga() {
  yield all([
    takeEvery(HOME_TYPES.GET_HOME_ICON_VERSION, safely(checkIconVersion)),
    takeEvery(HOME_TYPES.GET_HOME_ICONS, safely(loadIcons)),
  ]);
}
