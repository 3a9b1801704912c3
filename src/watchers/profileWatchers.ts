/*
 * Runs the requests on the subscriber's own profile, each worker sending one call and sorting the
 * reply into a client failure, an acceptance or a refusal. An accepted avatar, profile or full KYC
 * update is not copied into the store from its reply; the worker puts the load action again, and
 * the fresh profile arrives through that one path. Loading also compares the new offer with the
 * stored one to decide whether the home icons need reloading. A newer load replaces an older one,
 * while a repeated submission is dropped until the first has ended.
 */
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { homeActions } from '../actions/homeActions';
import type { KycVerifyData, ProfileChange } from '../actions/profileActions';
import { profileActions } from '../actions/profileActions';
import { profileApi } from '../api/profileApi';
import { isSessionEnded, resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { router } from '../app/router';
import type { RootState } from '../state/rootReducer';
import { PROFILE_TYPES, type UserInfo } from '../state/user/types';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';

type Reply = ApiResponse | ClientFailure;
type Action<F> = { type: string } & F;

/**
 * Null and arrays also have the type "object", so both have to be ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function* getUserInfo() {
  const reply: Reply = yield call(profileApi.getProfile);
  if (isClientFailure(reply)) {
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    // A reply without a profile keeps the stored one (the reducer leaves it in place).
    const profile = isRecord(reply.data) ? (reply.data as UserInfo) : undefined;
    // The stored profile has to be read before the success action below hands the reducer the new
    // one; read afterwards, the new offer could be compared with itself and the icons would not be
    // reloaded.
    const stored: UserInfo = yield select((state: RootState) => state.userState.userInfo);
    if (profile && stored.offer !== profile.offer) yield put(homeActions.getHomeIcons());
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_SUCCESS, userInfo: profile });
  } else if (isSessionEnded(reply)) {
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_FAIL });
    // This callback takes the place of the default pop, so the button leads to `AuthenScreen` and
    // not back to the scene beneath.
    showMessageBox(reply.message, () => router.reset('AuthenScreen'));
  } else {
    // Other refusals only reach the store; no message is opened for them here.
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_FAIL, error: reply.message });
  }
}

function* uploadAvatar(action: Action<{ image: string }>) {
  openLoading();
  const reply: Reply = yield call(profileApi.uploadAvatar, action.image);
  if (isClientFailure(reply)) {
    // No message follows a client failure here, so the overlay has to be closed explicitly.
    closeOverlay();
    yield put({ type: PROFILE_TYPES.UPLOAD_AVATAR_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    closeOverlay();
    yield put({ type: PROFILE_TYPES.UPLOAD_AVATAR_SUCCESS });
    yield put(profileActions.getUserInfo());
  } else {
    // There is no `closeOverlay` on this path because the message takes the place of `Loading`.
    showMessageBox(reply.message);
    yield put({ type: PROFILE_TYPES.UPLOAD_AVATAR_FAIL, error: reply.message });
  }
}

function* requestUpdateFullKyc() {
  openLoading();
  const reply: Reply = yield call(profileApi.requestUpdateFullKYC);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_FAIL });
  } else if (reply.err === resultCodes.succcess) {
    closeOverlay();
    // The method the server named travels on in the action; this worker opens no scene for it.
    yield put({ type: PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_SUCCESS, method: reply.method });
  } else {
    showMessageBox(reply.message);
    yield put({ type: PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_FAIL });
  }
}

function* updateFullKyc(action: Action<{ dataRequest: KycVerifyData }>) {
  openLoading();
  const reply: Reply = yield call(profileApi.updateFullKyc, action.dataRequest);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: PROFILE_TYPES.UPDATE_FULL_KYC_FAIL });
  } else if (reply.err === resultCodes.succcess) {
    yield put(profileActions.getUserInfo());
    // OK leaves the profile stack for the scene that opened it, not for the KYC form.
    showMessageBox(reply.message, () => {
      // The order matters: `popTo` first returns to `ProfileMain`, so the `pop` after it removes
      // `ProfileMain` itself.
      router.popTo('ProfileMain');
      router.pop();
    });
    yield put({ type: PROFILE_TYPES.UPDATE_FULL_KYC_SUCCESS });
    // The icons are asked for even if the offer stays the same, whereas the profile load asks only
    // when it differs.
    yield put(homeActions.getHomeIcons());
  } else {
    showMessageBox(reply.message);
    yield put({ type: PROFILE_TYPES.UPDATE_FULL_KYC_FAIL });
  }
}

function* updateProfile(action: Action<{ dataRequest: ProfileChange }>) {
  openLoading();
  const reply: Reply = yield call(profileApi.updateProfile, action.dataRequest);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: PROFILE_TYPES.UPDATE_PROFILE_FAIL });
  } else if (reply.err === resultCodes.succcess) {
    yield put({ type: PROFILE_TYPES.UPDATE_PROFILE_SUCCESS });
    yield put(profileActions.getUserInfo());
    showMessageBox('Update Successful');
  } else {
    yield put({ type: PROFILE_TYPES.UPDATE_PROFILE_FAIL });
    showMessageBox(reply.message);
  }
}

export function* watchGetUserInfo() {
  // `takeLatest` cancels a load still waiting, so a slow older reply cannot overwrite a newer
  // profile.
  yield takeLatest(PROFILE_TYPES.GET_USER_INFO, safely(getUserInfo));
}

export function* watchUploadAvatar() {
  // `takeLeading` ignores further actions until the worker ends, so a double tap sends one upload.
  yield takeLeading(PROFILE_TYPES.UPLOAD_AVATAR, safely(uploadAvatar));
}

export function* watchUpdateFullKyc() {
  yield takeLeading(PROFILE_TYPES.UPDATE_FULL_KYC, safely(updateFullKyc));
}

export function* watchRequestUpdateFullKYC() {
  yield takeLeading(PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC, safely(requestUpdateFullKyc));
}

export function* watchUpdateProfile() {
  yield takeLeading(PROFILE_TYPES.UPDATE_PROFILE, safely(updateProfile));
}
