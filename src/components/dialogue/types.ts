import type { TransactionReceipt } from '../../api/transactionTypes';

/** The two code pads a dialogue may ask for, in the order it shows them. */
export type PadKind = 'pin' | 'otp';

/** Which pads an auth method opens; none means the verify goes out at once. */
export type DialogueReaction = (authMethod: string) => readonly PadKind[];

/** The codes a verify carries; a factor that was not asked for is an empty text. */
export interface VerifyCodes {
  PIN: string;
  OTP: string;
}

export type ConfirmOutcome = { ok: true; authMethod: string } | { ok: false };

export type VerifiedOutcome = { ok: true; receipt?: TransactionReceipt };
export type RefusedVerify = { ok: false; err?: number | string; message?: string };
export type VerifyOutcome = VerifiedOutcome | RefusedVerify;

/** How a worker hands a step's outcome back to the preview that sent it. */
export type Settle<O> = (outcome: O) => void;
