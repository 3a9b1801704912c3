import type { DialogueReaction, PadKind } from '../../components/dialogue';
import { configs } from '../../config/configs';

const { AUTH_METHOD } = configs.constant;

// The QR transaction's table of the pads a method opens; "NONE" verifies once its box is confirmed.
const TABLE: Readonly<Record<string, readonly PadKind[]>> = {
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NONE]: [],
};

/** The methods this transaction knows; any other starts nothing. */
export const knowsMethod = (authMethod: string): boolean =>
  Object.prototype.hasOwnProperty.call(TABLE, authMethod);

export const qrReaction: DialogueReaction = (authMethod) =>
  knowsMethod(authMethod) ? TABLE[authMethod] : [];

const WRONG_PIN = 9074;
const WRONG_OTP = 9073;

/** The pad a refused verify opens again, by the method and the server's code (compared loosely). */
export function padAfterRefusal(authMethod: string, err: unknown): PadKind | null {
  const code = Number(err);
  if (authMethod === AUTH_METHOD.PIN) return code === WRONG_PIN ? 'pin' : null;
  if (authMethod === AUTH_METHOD.OTP) return code === WRONG_OTP ? 'otp' : null;
  if (authMethod === AUTH_METHOD.TWO_FA)
    return code === WRONG_PIN ? 'pin' : code === WRONG_OTP ? 'otp' : null;
  return null;
}
