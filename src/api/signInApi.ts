import { configs } from '../config/configs';
import { settings } from '../config/settings';
import { getDeviceDescription } from '../platform/device';
import type { DeviceDescription } from '../platform/deviceTypes';
import { platform } from '../platform/os';
import { getDeviceId } from '../utils/device';
import { sendRequest, type SendOptions } from './apiClient';

// Calls made before a sign-in exists carry the client token.
const clientToken: SendOptions = {
  tokenType: configs.constant.TOKEN_TYPE.BASIC,
  token: configs.constant.BASIC_TOKEN,
};
const bearer = (token: string): SendOptions => ({ tokenType: configs.constant.TOKEN_TYPE.BEARER, token });

// A desktop browser knows neither brand nor model; its system's name keeps the device list readable.
function deviceName(device: DeviceDescription): string {
  const name = `${device.brand} ${device.model}`;
  return name.trim() === '' ? device.osName : name;
}

export const authApi = {
  senDeviceInfor(lat: number, long: number, firebaseToken: string) {
    const device = getDeviceDescription();
    return sendRequest(
      'api/user/sendDeviceInfo',
      {
        deviceId: getDeviceId(),
        deviceName: deviceName(device),
        os: platform.os,
        osVersion: device.osVersion,
        appVersion: settings.appVersion,
        firebaseToken,
        lat,
        long,
      },
      clientToken,
    );
  },
  checkPhone(phone: string) {
    return sendRequest('api/user/checkPhone', { phone }, clientToken);
  },
  login(phone: string, password: string, firebaseToken: string) {
    return sendRequest(
      'api/user/login',
      { phone, password, deviceId: getDeviceId(), firebaseToken },
      clientToken,
    );
  },
  loginVerifyOTP(phone: string, otp: string, firebaseToken: string) {
    return sendRequest(
      'api/user/loginVerifyOTP',
      { phone, otp, deviceId: getDeviceId(), firebaseToken },
      clientToken,
    );
  },
  resetPin(phone: string, birth: string) {
    return sendRequest('api/v2/user/resetPIN', { deviceId: getDeviceId(), phone, birth }, clientToken);
  },
  pinVerifyOTP(phone: string, otp: string) {
    return sendRequest('api/user/pinVerifyOTP', { deviceId: getDeviceId(), phone, otp }, clientToken);
  },
  /** Authorised by the reset token that the reset OTP returned, not by a sign-in. */
  createNewPin(code: string, token: string) {
    return sendRequest('api/user/createNewPin', { deviceId: getDeviceId(), code }, bearer(token));
  },
  /** The token is the one held when the logout began; the sign-in state has forgotten it since. */
  logOut(token: string) {
    return sendRequest('api/user/logout', { deviceId: getDeviceId() }, bearer(token));
  },
  registerFingerOrFaceID(biometricType: string, deviceId: string, password: string) {
    return sendRequest('api/biometric/register', { biometricType, deviceId, password });
  },
  loginByFingerOrFaceID(deviceId: string, BIOAUTHENID: string, firebaseToken: string) {
    return sendRequest('api/biometric/login', { deviceId, BIOAUTHENID, firebaseToken }, clientToken);
  },
  changeStatusByFingerOrFaceID(
    deviceId: string,
    BIOAUTHENID: string,
    firebaseToken: string,
    status: string,
    password: string,
  ) {
    return sendRequest('api/biometric/changeStatus', {
      deviceId,
      BIOAUTHENID,
      firebaseToken,
      status,
      password,
    });
  },
  registerUser(phone: string) {
    return sendRequest('api/user/register', { phone, deviceId: getDeviceId() }, clientToken);
  },
  registerVerifyOTP(phone: string, otp: string) {
    return sendRequest('api/user/registerVerifyOTP', { phone, otp, deviceId: getDeviceId() }, clientToken);
  },
  /** Carries the registration token that the registration OTP step stored as the access token. */
  registerInfo(form: Record<string, unknown>) {
    return sendRequest('api/user/registerInfo', form);
  },
};

export default authApi;
