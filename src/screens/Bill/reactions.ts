import { reactionOf } from '../../components/dialogue/reactions';
import { configs } from '../../config/configs';

const { AUTH_METHOD } = configs.constant;

/** Ananda: "OTP" the OTP pad, "2FA" the PIN pad and then the OTP pad, any other the PIN pad. */
export const anandaReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});

/** Canal Plus: the same pads as Ananda's. */
export const canalPlusReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});

/** Steam: the same pads as Ananda's; a factor that no pad asked for is left out of the verify. */
export const steamReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
});
