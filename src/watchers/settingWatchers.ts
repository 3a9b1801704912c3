/*
 * Saga workers for the settings screens: each takes one action, calls `settingApi`, and turns the
 * reply into a success or failure action for the store. Reads run without an overlay, while
 * removing a device, sending feedback and changing the PIN open Loading first and must end by
 * closing it, showing a box or handing over to navigation. A reply is either a client failure,
 * which has no server message to show, or a server answer whose `err` decides the branch.
 * `watchSettingSaga` binds the workers to their action types and wraps each in `safely`.
 */
import { all, call, delay, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ChangePinRequest } from '../actions/settingActions';
import { settingActions } from '../actions/settingActions';
import { authActions } from '../actions/signInActions';
import { resultCodes } from '../api/resultCodes';
import { settingApi } from '../api/settingApi';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import { SETTING_TYPES, type FeedbackPicture } from '../state/setting/types';
import type { UploadResult } from '../utils/pictures';
import { utilities } from '../utils/utilities';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';

type Reply = ApiResponse | ClientFailure;
type Action<F> = { type: string } & F;

/**
 * The client-failure test comes first because `err` is read only from a server answer. As a type
 * guard it also lets callers use `reply.data` without a cast.
 */
const succeeded = (reply: Reply): reply is ApiResponse =>
  !isClientFailure(reply) && reply.err === resultCodes.succcess;

// The feedback success message waits this long after the reply.
const FEEDBACK_MESSAGE_DELAY_MS = 100;

function* getListDevice() {
  const reply: Reply = yield call(settingApi.getListDevice);
  if (succeeded(reply)) yield put({ type: SETTING_TYPES.GET_LIST_DEVICE_SUCCESS, listDevice: reply.data });
  else yield put({ type: SETTING_TYPES.GET_LIST_DEVICE_FAIL, error: reply });
}

/**
 * `id` and the PIN in `password` go to the server, while `deviceId` stays on this side: it tells
 * the store which entry to remove and shows whether the subscriber removed the device in hand.
 */
function* removeDevice(action: Action<{ id: number | string; password: string; deviceId: string }>) {
  openLoading();
  const reply: Reply = yield call(settingApi.removeDevice, action.id, action.password);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: SETTING_TYPES.REMOVE_DEVICE_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    yield put({ type: SETTING_TYPES.REMOVE_DEVICE_SUCCESS, deviceId: action.deviceId });
    // Removing the device in hand ends its own session, so reloading the list would make no sense.
    // This branch neither closes Loading nor pops, and leaves the rest to the log-out action.
    if (action.deviceId === utilities.getDeviceId()) {
      yield put(authActions.logOut());
    } else {
      // `put` only dispatches the reload; the list worker runs on its own and this one does not
      // wait for the new list.
      yield put(settingActions.getListDevice());
      // The first pop would only close Loading; the detail must go too.
      closeOverlay();
      router.pop();
    }
  } else {
    showMessageBox(reply.message);
    yield put({ type: SETTING_TYPES.REMOVE_DEVICE_FAIL, error: reply });
  }
}

/** Pictures go to the object store first; the feedback carries their stored names. */
function* uploadPictures(pictures: FeedbackPicture[]) {
  const names: string[] = [];
  // Uploads run one after another, so the names keep the order of the pictures. With three
  // pictures and a failing second one, the first is already stored, the third is not sent, and the
  // result is `undefined` rather than a partial list.
  for (const picture of pictures) {
    const result: UploadResult = yield call(utilities.uploadFileAmazon, {
      path: picture.uri,
      mime: picture.mime,
    });
    if (!result.uploadData || !result.fileName) return undefined;
    names.push(result.fileName);
  }
  return names;
}

function* feedBack(
  action: Action<{
    typeFb: string;
    feedback: string;
    issueType: number | string;
    email: string;
    images?: FeedbackPicture[];
  }>,
) {
  openLoading();
  // No pictures gives an empty array, which is truthy, so a text-only feedback passes the check
  // below; only a failed upload gives `undefined`.
  const images: string[] | undefined = yield call(uploadPictures, action.images ?? []);
  if (!images) {
    // A feedback that silently lost its pictures would be reported as sent.
    closeOverlay();
    utilities.showToastMessage(t('Please_try_again'));
    yield put({ type: SETTING_TYPES.FEED_BACK_FAIL, error: 'upload' });
    return;
  }
  const reply: Reply = yield call(
    settingApi.feedBack,
    action.typeFb,
    action.feedback,
    action.issueType,
    action.email,
    images,
  );
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: SETTING_TYPES.FEED_BACK_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    yield put({ type: SETTING_TYPES.FEED_BACK_SUCCESS, message: reply });
    // The worker is still running during this wait, so `takeLeading` goes on dropping further
    // feedback actions until the message is up.
    yield delay(FEEDBACK_MESSAGE_DELAY_MS);
    // The pop is handed to the box as a callback, so the form stays underneath until the box calls
    // it.
    showMessageBox(t('Feed_Back_Success'), () => router.pop(2));
  } else {
    showMessageBox(reply.message);
    yield put({ type: SETTING_TYPES.FEED_BACK_FAIL, error: reply });
  }
}

function* getListAllServices() {
  const reply: Reply = yield call(settingApi.getListAllServices);
  if (succeeded(reply))
    yield put({ type: SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS, listAllServices: reply.data });
  else yield put({ type: SETTING_TYPES.GET_LIST_ALL_SERVICES_FAIL, error: reply });
}

function* changePin(action: Action<{ dataRequest: ChangePinRequest }>) {
  openLoading();
  // `dataRequest` is passed on as it came; nothing about the PINs is checked here.
  const reply: Reply = yield call(settingApi.changePin, action.dataRequest);
  if (isClientFailure(reply)) {
    closeOverlay();
    // Both failure actions of this worker carry only their type, so the store learns that the
    // change failed but not why.
    yield put({ type: SETTING_TYPES.CHANGE_PIN_FAIL });
  } else if (reply.err === resultCodes.succcess) {
    yield put({ type: SETTING_TYPES.CHANGE_PIN_SUCCESS });
    // The subscriber signs in again with the new PIN; the old session's tokens go now.
    yield put(authActions.dropTokens());
    showMessageBox(reply.message, () => router.reset('AuthenScreen'));
  } else {
    yield put({ type: SETTING_TYPES.CHANGE_PIN_FAIL });
    showMessageBox(reply.message, () => router.popTo('EnterYourPin'));
  }
}

function* getListAbout(action: Action<{ dataRequest?: Record<string, unknown> }>) {
  const reply: Reply = yield call(settingApi.getListAbout, action.dataRequest);
  // Only a client failure travels with the action, under `err`; a refusal by the server sends the
  // bare type.
  if (isClientFailure(reply)) yield put({ type: SETTING_TYPES.GET_LIST_ABOUT_FAIL, err: reply });
  else if (reply.err === resultCodes.succcess)
    yield put({ type: SETTING_TYPES.GET_LIST_ABOUT_SUCCESS, listAbout: reply.data });
  else yield put({ type: SETTING_TYPES.GET_LIST_ABOUT_FAIL });
}

function* getNricConfigs() {
  const reply: Reply = yield call(settingApi.getNricConfigs);
  // A failed load puts no action at all, so this worker leaves the configs already in the store as
  // they are.
  if (succeeded(reply)) yield put({ type: SETTING_TYPES.GET_NRIC_CONFIGS_SUCCESS, data: reply.data });
}

/**
 * Reads use `takeLatest`, where a newer request cancels the wait for the older reply. Actions that
 * change something on the server use `takeLeading`, because cancelling a worker would not take
 * back a request already sent.
 */
export function* watchSettingSaga() {
  yield all([
    takeLatest(SETTING_TYPES.GET_LIST_ABOUT, safely(getListAbout)),
    takeLatest(SETTING_TYPES.GET_LIST_DEVICE, safely(getListDevice)),
    // One removal at a time, however often the PIN is given while it runs.
    takeLeading(SETTING_TYPES.REMOVE_DEVICE, safely(removeDevice)),
    takeLeading(SETTING_TYPES.FEED_BACK, safely(feedBack)),
    takeLatest(SETTING_TYPES.GET_LIST_ALL_SERVICES, safely(getListAllServices)),
    takeLeading(SETTING_TYPES.CHANGE_PIN, safely(changePin)),
    takeLatest(SETTING_TYPES.GET_NRIC_CONFIGS, safely(getNricConfigs)),
  ]);
}
