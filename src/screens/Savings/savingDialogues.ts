import type { SavingVerify } from '../../actions/savingActions';
import { verifyRecord } from '../../api/transactionApi';
import type { TransactionVerify } from '../../api/transactionTypes';
import { reactionOf } from '../../components/dialogue/reactions';
import type { VerifyCodes } from '../../components/dialogue/types';
import { configs } from '../../config/configs';

const { AUTH_METHOD, MESSAGE_TYPE } = configs.constant;

/**
 * The pads of the open-deposit preview: the OTP alone, the PIN (also for "NO2FA"), the PIN then the OTP
 * for "2FA", and none for "NONE", whose verify goes out at once. The confirm worker lets no other
 * method through.
 */
export const openDepositReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.NONE]: [],
});

/**
 * The open-deposit verify: a PIN-only verify sends its OTP as null, and one without any code (under
 * "NONE") leaves the OTP out.
 */
export function openDepositVerify(TRANSREFID: string, codes: VerifyCodes): SavingVerify {
  const record: SavingVerify = { PIN: codes.PIN, MessageType: MESSAGE_TYPE.FO, TRANSREFID };
  if (codes.OTP !== '') record.OTP = codes.OTP;
  else if (codes.PIN !== '') record.OTP = null;
  return record;
}

/** The pads of the withdraw: none for "NONE", the OTP alone, the PIN then the OTP, and the PIN otherwise. */
export const withdrawReaction = reactionOf({
  [AUTH_METHOD.NONE]: [],
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
});

/** The withdraw verify: a code that was not asked for is an empty text. */
export const withdrawVerify = (TRANSREFID: string, codes: VerifyCodes): TransactionVerify =>
  verifyRecord(TRANSREFID, codes);
