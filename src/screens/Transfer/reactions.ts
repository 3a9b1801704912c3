import { reactionOf } from '../../components/dialogue/reactions';
import { configs } from '../../config/configs';

const { AUTH_METHOD } = configs.constant;

/** The wallet transfer: "OTP" the OTP pad, "2FA" the PIN pad and then the OTP pad, any other the PIN pad. */
export const walletTransferReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});

/** The transfer to a mobile number: the same pads as the wallet transfer's. */
export const mobileTransferReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});

/** The transfer to an NRIC holder: its Next opens these pads for the method of the chained confirm. */
export const nricTransferReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});
