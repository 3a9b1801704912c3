/*
 * Builds the profile actions: reading the user, changing the avatar or the contact details, and
 * the KYC update.
 */
import { PROFILE_TYPES } from '../state/user/types';

/** What the KYC screens hand to the verify; absent members are left out of the request. */
export interface KycVerifyData {
  method?: string;
  pin?: string;
  otp?: string;
  name?: string;
  gender?: string;
  birth?: string;
  /**
   * The inner members are optional too, so a present `nric` may still lack its number.
   */
  nric?: { code?: string; name?: string; type?: string; number?: string };
  email?: string;
  address?: string;
  photo?: string;
  nricFront?: string;
  nricBack?: string;
  oldNric?: string;
  passport?: { countryCode?: string; passportNo?: string; expireDate?: string };
  passportImage?: string;
  type?: string;
  reason?: string;
}

/**
 * Both fields are required: to change only one, pass the current value of the other.
 */
export interface ProfileChange {
  address: string;
  email: string;
}

export const profileActions = {
  getUserInfo: () => ({ type: PROFILE_TYPES.GET_USER_INFO }),
  // The file name travels under the key `image`; the picture's data is not in the action.
  uploadAvatar: (fileName: string) => ({ type: PROFILE_TYPES.UPLOAD_AVATAR, image: fileName }),
  updateFullKyc: (data: KycVerifyData) => ({ type: PROFILE_TYPES.UPDATE_FULL_KYC, dataRequest: data }),
  requestUpdateFullKYC: () => ({ type: PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC }),
  updateProfile: (data: ProfileChange) => ({ type: PROFILE_TYPES.UPDATE_PROFILE, dataRequest: data }),
};

export default profileActions;
