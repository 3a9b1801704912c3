/*
 * Reads and changes the user's profile, and carries the KYC update from its request to its verify.
 * Both KYC steps read the device id at call time; kycVerifyBody then cuts the verify data down to
 * the listed members and fixes their order.
 */
import type { KycVerifyData, ProfileChange } from '../actions/profileActions';
import { getDeviceId } from '../utils/device';
import { sendRequest } from './apiClient';

// The members of the KYC verify, in the order the server reads them.
const KYC_MEMBERS = [
  'deviceId',
  'method',
  'pin',
  'otp',
  'name',
  'gender',
  'birth',
  'nric',
  'email',
  'address',
  'photo',
  'nricFront',
  'nricBack',
  'oldNric',
  'passport',
  'passportImage',
  'type',
  'reason',
] as const;

/** The verify body: the NRIC and passport records travel as JSON texts; absent members are left out. */
export function kycVerifyBody(data: KycVerifyData, deviceId: string): Record<string, unknown> {
  // deviceId, nric and passport stand after the spread so that they replace the caller's values;
  // an absent nric stays undefined and is not stringified.
  const given: Record<string, unknown> = {
    ...data,
    deviceId,
    nric: data.nric && JSON.stringify(data.nric),
    passport: data.passport && JSON.stringify(data.passport),
  };
  const body: Record<string, unknown> = {};
  for (const member of KYC_MEMBERS) {
    // Empty strings are kept: { name: 'A', email: '', reason: null } gives deviceId, name and
    // email, in that order.
    if (given[member] !== undefined && given[member] !== null) body[member] = given[member];
  }
  return body;
}

export const profileApi = {
  getProfile() {
    return sendRequest('apiSub/user/getProfile', {});
  },
  updateProfile(data: ProfileChange) {
    return sendRequest('api/user/updateProfile', { ...data });
  },
  uploadAvatar(fileName: string) {
    return sendRequest('api/v2/user/uploadAvatar', { file: fileName });
  },
  requestUpdateFullKYC() {
    return sendRequest('api/user/requestUpdateFullKYC', { deviceId: getDeviceId() });
  },
  updateFullKyc(data: KycVerifyData) {
    return sendRequest('api/v2/user/verifyUpdateKYC', kycVerifyBody(data, getDeviceId()));
  },
};

export default profileApi;
