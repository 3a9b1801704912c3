import type { Action } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { LocationStatus } from '../actions/locationActions';
import { locationApi } from '../api/locationApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure } from '../api/types';
import { t } from '../lang/translator';
import { LOCATION_TYPES, type FindLocationBody } from '../state/location/types';
import { reportError } from '../utils/reportError';
import { showToastMessage } from '../utils/messages';
import { served, takeLatestCallback } from './loyaltyTakers';
import { DROPPED, unlessReset, type Reply } from './transferSteps';

// Places of the network. The map and the search hear their answers through a callback and keep them
// themselves; the slice road stores a getLocation list. Every taker serves only the latest action.

type FindAction = Action<string> & { dataRequest: FindLocationBody; getStatus?: LocationStatus };
type StoreAction = Action<string> & { dataRequest?: Record<string, unknown> };

/** The caller hears the reply once, whatever it says; a callback that throws is reported, not called again. */
function* findLocation(taken: Action<string>): Generator<unknown, void, any> {
  const action = taken as FindAction;
  const reply: Reply = yield call(locationApi.getLocationNew, action.dataRequest);
  try {
    action.getStatus?.(reply);
  } catch (error) {
    reportError('findLocation callback', error);
  }
}

function storing(success: string, fail: string, withError: boolean) {
  return function* storeLocation(action: StoreAction): Generator<unknown, void, any> {
    const reply: Reply | typeof DROPPED = yield* unlessReset(() =>
      locationApi.getLocation(action.dataRequest ?? {}),
    );
    if (reply === DROPPED) return;
    if (isClientFailure(reply)) {
      yield put(withError ? { type: fail, err: reply } : { type: fail });
      return;
    }
    if (reply.err !== resultCodes.succcess) {
      yield put({ type: fail });
      return;
    }
    if (!Array.isArray(reply.data)) {
      yield put(withError ? { type: fail, err: new Error('the answer has no list') } : { type: fail });
      return;
    }
    if (reply.data.length === 0) showToastMessage(`${t('Data_not_available')}!`);
    yield put({ type: success, dataLocation: reply.data });
  };
}

const getDataLocation = storing(
  LOCATION_TYPES.GET_DATA_LOCATION_SUCCESS,
  LOCATION_TYPES.GET_DATA_LOCATION_FAIL,
  false,
);
const changeLocation = storing(
  LOCATION_TYPES.ON_CHANGE_LOCATION_SUCCESS,
  LOCATION_TYPES.ON_CHANGE_LOCATION_FAIL,
  true,
);

// A worker that throws still ends the loading flag its action set.
const failWith = (type: string) => () => ({ type });

export function* watchGetLocation() {
  yield all([
    takeLatestCallback(LOCATION_TYPES.GET_LOCATION_NEW, served(findLocation)),
    takeLatest(
      LOCATION_TYPES.GET_DATA_LOCATION,
      served(getDataLocation, failWith(LOCATION_TYPES.GET_DATA_LOCATION_FAIL)),
    ),
  ]);
}

export function* watchOnChangeLocation() {
  yield takeLatest(LOCATION_TYPES.ON_CHANGE_LOCATION, served(changeLocation));
}
