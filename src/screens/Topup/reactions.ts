import type { DialogueReaction, PadKind } from '../../components/dialogue';
import { configs } from '../../config/configs';

const { AUTH_METHOD } = configs.constant;

// The top-up preview's table of the pads a confirmed method opens; a method not in it opens the PIN pad.
const TABLE: Readonly<Record<string, readonly PadKind[]>> = {
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: ['pin'],
  [AUTH_METHOD.NONE]: ['pin'],
};

/** "OTP" the OTP pad, "2FA" the PIN pad and then the OTP pad, any other method the PIN pad. */
export const topupReaction: DialogueReaction = (authMethod) =>
  Object.prototype.hasOwnProperty.call(TABLE, authMethod) ? TABLE[authMethod] : ['pin'];
