import { reactionOf } from '../../components/dialogue/reactions';
import { configs } from '../../config/configs';

const { AUTH_METHOD } = configs.constant;

/** "OTP" the OTP pad, "2FA" the PIN pad and then the OTP pad, any other method the PIN pad. */
export const topupReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});
