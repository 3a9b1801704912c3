/*
 * Builds the plain action objects for taking cash out at an agent or at an ATM. Both ways go
 * through a request, a confirm and a verify, and the ATM way adds a renewal and a cancellation,
 * each by `transRefId`. A creator only packs its arguments under a type; nothing is sent or
 * checked here. The payload's key changes from step to step, so a handler must read the key that
 * belongs to its type.
 */
import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { CASH_OUT_TYPES as T } from '../state/cashOut/types';

// `settle` hears how a step ended: the form re-enables its button, the preview's dialogue goes on.

/** How a renewal or a cancellation of a cash code ended; a renewal may bring the new code. */
export interface CashCodeOutcome {
  ok: boolean;
  /**
   * May be absent even when `ok` is true, so test it before use.
   */
  cashcode?: string;
}

export interface AgentRequestData {
  expiredAt?: string;
  [field: string]: unknown;
}

/**
 * `additional` comes before `settle`, unlike in the ATM request: a caller without extra data
 * passes `undefined` there, or its callback lands in the wrong slot.
 */
export const requestCashOutAtAgent = (
  data: TransactionRequest,
  additional?: AgentRequestData,
  settle?: Settle<boolean>,
) => ({
  type: T.REQUEST_CASH_OUT_AT_AGENT,
  dataRequestCashOutAtAgent: data,
  additionalData: additional,
  settle,
});

export const confirmCashOutAtAgent = (data: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: T.CONFIRM_CASH_OUT_AT_AGENT,
  dataConfirmCashOutAtAgent: data,
  settle,
});

export const verifyCashOutAtAgent = (data: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: T.VERIFY_CASH_OUT_AT_AGENT,
  dataVerifyCashOutAtAgent: data,
  settle,
});

export const requestCashOutAtAtm = (data: TransactionRequest, settle?: Settle<boolean>) => ({
  type: T.REQUEST_CASH_OUT_AT_ATM,
  dataRequestCashOutAtAtm: data,
  settle,
});

export const confirmCashOutAtAtm = (data: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: T.CONFIRM_CASH_OUT_AT_ATM,
  dataConfirmCashOutAtAtm: data,
  settle,
});

export const verifyCashOutAtAtm = (data: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: T.VERIFY_CASH_OUT_AT_ATM,
  dataVerifyCashOutAtAtm: data,
  settle,
});

export const reNewOTP = (transRefId: string, settle?: Settle<CashCodeOutcome>) => ({
  type: T.RENEW_CASH_OUT_AT_ATM_OTP,
  transRefId,
  settle,
});

export const cancelCashCode = (transRefId: string, settle?: Settle<CashCodeOutcome>) => ({
  type: T.CANCEL_CASH_CODE,
  transRefId,
  settle,
});

export const cashOutActions = {
  requestCashOutAtAgent,
  confirmCashOutAtAgent,
  verifyCashOutAtAgent,
  requestCashOutAtAtm,
  confirmCashOutAtAtm,
  verifyCashOutAtAtm,
  reNewOTP,
  cancelCashCode,
};
export default cashOutActions;
