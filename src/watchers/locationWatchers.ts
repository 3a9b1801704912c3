import { all, takeLatest } from 'redux-saga/effects';

import { LOCATION_TYPES } from '../state/location/types';
import { safely } from './safely';

// The location workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchOnChangeLocation() {
  yield takeLatest(LOCATION_TYPES.ON_CHANGE_LOCATION, pendingWorker);
}

export function* watchGetLocation() {
  yield all([
    takeLatest(LOCATION_TYPES.GET_LOCATION_NEW, pendingWorker),
    takeLatest(LOCATION_TYPES.GET_DATA_LOCATION, pendingWorker),
  ]);
}
