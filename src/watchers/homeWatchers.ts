import { all, takeEvery } from 'redux-saga/effects';

import { HOME_TYPES } from '../state/home/types';
import { safely } from './safely';

// The home-icon workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchHomeSaga() {
  yield all([
    takeEvery(HOME_TYPES.GET_HOME_ICON_VERSION, pendingWorker),
    takeEvery(HOME_TYPES.GET_HOME_ICONS, pendingWorker),
  ]);
}
