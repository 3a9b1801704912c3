import type { DialogueReaction } from '../../components/dialogue';
import { configs } from '../../config/configs';

const { AUTH_METHOD } = configs.constant;

/** The biller preview: "NONE" verifies at once, "OTP" the OTP pad, "2FA" PIN then OTP, others the PIN. */
export const billerReaction: DialogueReaction = (authMethod) => {
  if (authMethod === AUTH_METHOD.NONE) return [];
  if (authMethod === AUTH_METHOD.OTP) return ['otp'];
  if (authMethod === AUTH_METHOD.TWO_FA) return ['pin', 'otp'];
  return ['pin'];
};
