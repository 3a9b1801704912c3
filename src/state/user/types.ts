// Action types of the profile and the KYC upgrade; each value equals its name.
export const PROFILE_TYPES = {
  GET_USER_INFO: 'GET_USER_INFO',
  GET_USER_INFO_SUCCESS: 'GET_USER_INFO_SUCCESS',
  GET_USER_INFO_FAIL: 'GET_USER_INFO_FAIL',
  UPLOAD_AVATAR: 'UPLOAD_AVATAR',
  UPLOAD_AVATAR_SUCCESS: 'UPLOAD_AVATAR_SUCCESS',
  UPLOAD_AVATAR_FAIL: 'UPLOAD_AVATAR_FAIL',
  UPDATE_FULL_KYC: 'UPDATE_FULL_KYC',
  UPDATE_FULL_KYC_SUCCESS: 'UPDATE_FULL_KYC_SUCCESS',
  UPDATE_FULL_KYC_FAIL: 'UPDATE_FULL_KYC_FAIL',
  REQUEST_UPDATE_FULL_KYC: 'REQUEST_UPDATE_FULL_KYC',
  REQUEST_UPDATE_FULL_KYC_SUCCESS: 'REQUEST_UPDATE_FULL_KYC_SUCCESS',
  REQUEST_UPDATE_FULL_KYC_FAIL: 'REQUEST_UPDATE_FULL_KYC_FAIL',
  UPDATE_PROFILE: 'UPDATE_PROFILE',
  UPDATE_PROFILE_SUCCESS: 'UPDATE_PROFILE_SUCCESS',
  UPDATE_PROFILE_FAIL: 'UPDATE_PROFILE_FAIL',
} as const;

export const profileTypes = PROFILE_TYPES;

export interface NricRecord {
  code?: string;
  name?: string;
  type?: string;
  number?: string;
}

export interface PassportInfo {
  passportNo?: string;
  countryCode?: string;
  expireDate?: string;
  image?: string;
}

export interface KycDocument {
  status?: 'pending' | 'refused' | 'approved' | string;
  kycType?: string;
  name?: string;
  gender?: string;
  email?: string;
  address?: string;
  photo?: string;
  nric?: NricRecord;
  oldNric?: string;
  passportInfo?: PassportInfo;
  nricImages?: { type?: 'front' | 'back' | string; url?: string }[];
  reason?: string;
}

/** The profile exactly as the server sends it; server-described form fields may read any member. */
export interface UserInfo {
  phone?: string;
  name?: string;
  gender?: string;
  birth?: string;
  email?: string;
  address?: string;
  avatar?: string;
  link?: string;
  offer?: string;
  isUpgrade?: boolean;
  kycType?: string;
  nric?: NricRecord;
  oldNric?: string;
  passportInfo?: PassportInfo;
  document?: KycDocument;
  qrcode?: string;
  [member: string]: unknown;
}

export interface UserState {
  userInfo: UserInfo;
  /** The authentication method the server demands for the pending KYC verify; empty when none. */
  method: string;
  isLoading: boolean;
}
