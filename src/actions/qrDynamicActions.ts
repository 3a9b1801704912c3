import type { ServerCall } from '../api/qrDynamicApi';
import type { TransferCodeParams } from '../api/voucherCodeApi';
import type { FieldDefinition } from '../components/dynamicForm/types';
import type { Settle, VerifyOutcome } from '../components/dialogue/types';
import { QR_CODE_TYPES as TYPES } from '../state/qrCode/types';
import type { LoyaltyStatus } from './loyaltyActions';

/** What the caller of a receive code hears: the reply, the failure, or that a later call replaced it. */
export type GetStatus = LoyaltyStatus;

// Answered through the callback only; the call is the payment code's, with the transfer's parameters.
const generateTransfer = (params: TransferCodeParams, getStatus: GetStatus) => ({
  type: TYPES.GENERATE_TRANSFER,
  params,
  getStatus,
});

/** The scanned text, exactly as read. */
const checkQRCode = (qrCode: string) => ({ type: TYPES.CHECK_QR_CODE, qrCode });

/**
 * A bottom button's action list as its calls: one call, or a pair whose second body is built from
 * the first reply's `display` over `secondParams`.
 */
export type QrActionPlan =
  | { kind: 'request'; first: ServerCall }
  | { kind: 'transaction'; first: ServerCall; transStep: number }
  | {
      kind: 'pair';
      first: ServerCall;
      second: { url: string; method: string; params?: Record<string, string> };
    };

/** How an action list ended. */
export type QrActionOutcome =
  | { kind: 'fields'; fields: FieldDefinition[] }
  | { kind: 'confirm'; authMethod: string; transRefId: string; request: ServerCall }
  | { kind: 'none' };

const runQrAction = (plan: QrActionPlan, settle?: Settle<QrActionOutcome>) => ({
  type: TYPES.RUN_QR_ACTION,
  plan,
  settle,
});

/** The OTP's resend: the confirming request once more, unchanged; its reply is not read. */
const resendQrAction = (request: ServerCall, settle?: Settle<boolean>) => ({
  type: TYPES.RESEND_QR_ACTION,
  request,
  settle,
});

export type VoucherMapOutcome = { ok: true; fields: FieldDefinition[] } | { ok: false; refused: boolean };

const mapQrVoucher = (request: ServerCall, settle?: Settle<VoucherMapOutcome>) => ({
  type: TYPES.MAP_QR_VOUCHER,
  request,
  settle,
});

const verifyQrTransaction = (
  dataRequest: { MessageType: string; TRANSREFID: string; PIN: string; OTP: string },
  settle?: Settle<VerifyOutcome>,
) => ({ type: TYPES.VERIFY_QR_TRANSACTION, dataRequest, settle });

export const qrDynamicActions = {
  generateTransfer,
  checkQRCode,
  runQrAction,
  resendQrAction,
  mapQrVoucher,
  verifyQrTransaction,
};

export type CheckQrAction = ReturnType<typeof checkQRCode>;
export type RunQrAction = ReturnType<typeof runQrAction>;
export type ResendQrAction = ReturnType<typeof resendQrAction>;
export type MapQrVoucherAction = ReturnType<typeof mapQrVoucher>;
export type VerifyQrAction = ReturnType<typeof verifyQrTransaction>;

export default qrDynamicActions;
