import { all, fork } from 'redux-saga/effects';

import {
  watchCheckPhoneNumber,
  watchCreateNewPin,
  watchFetchLoginVerifyOtp,
  watchFetchResetPin,
  watchFetchVerifyOtp,
  watchGetUserInfoAuthen,
  watchLogInFingerOrFaceID,
  watchLogin,
  watchLogOut,
  watchRegisterInfor,
  watchRegisterUser,
  watchRegisterVerifyOTP,
  watchSavePhoneNumber,
  watchSendDeviceInfo,
} from './signInWatchers';

// What a signed-out start needs, in the first page: the device report, every road of signing in,
// registering and resetting the PIN, and logout. The other watchers arrive in a chunk of their own
// (`featureWatchers`), started by `featureStart`. Keyed by the watchers' own names, so the names
// survive minification and shared placeholders.
export const firstPageWatchers = {
  // sign-in, registration, PIN reset, device info, logout
  watchSendDeviceInfo,
  watchLogin,
  watchFetchResetPin,
  watchFetchVerifyOtp,
  watchCheckPhoneNumber,
  watchFetchLoginVerifyOtp,
  watchLogOut,
  watchCreateNewPin,
  watchRegisterUser,
  watchRegisterVerifyOTP,
  watchRegisterInfor,
  watchLogInFingerOrFaceID,
  watchSavePhoneNumber,
  watchGetUserInfoAuthen,
};

export const firstPageWatcherNames = Object.keys(firstPageWatchers);

// Each watcher is its own long-lived task; failures are caught by the workers, not here.
export function* rootWatcher() {
  yield all(Object.values(firstPageWatchers).map((watcher) => fork(watcher)));
}

export default rootWatcher;
