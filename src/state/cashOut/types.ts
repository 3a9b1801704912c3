// Cash-out at an agent and at an ATM; each value equals its name.
export const CASH_OUT_TYPES = {
  REQUEST_CASH_OUT_AT_AGENT: 'REQUEST_CASH_OUT_AT_AGENT',
  REQUEST_CASH_OUT_AT_AGENT_FAIL: 'REQUEST_CASH_OUT_AT_AGENT_FAIL',
  CONFIRM_CASH_OUT_AT_AGENT: 'CONFIRM_CASH_OUT_AT_AGENT',
  CONFIRM_CASH_OUT_AT_AGENT_SUCCESS: 'CONFIRM_CASH_OUT_AT_AGENT_SUCCESS',
  CONFIRM_CASH_OUT_AT_AGENT_FAIL: 'CONFIRM_CASH_OUT_AT_AGENT_FAIL',
  VERIFY_CASH_OUT_AT_AGENT: 'VERIFY_CASH_OUT_AT_AGENT',
  VERIFY_CASH_OUT_AT_AGENT_FAIL: 'VERIFY_CASH_OUT_AT_AGENT_FAIL',
  REQUEST_CASH_OUT_AT_ATM: 'REQUEST_CASH_OUT_AT_ATM',
  CONFIRM_CASH_OUT_AT_ATM: 'CONFIRM_CASH_OUT_AT_ATM',
  CONFIRM_CASH_OUT_AT_ATM_SUCCESS: 'CONFIRM_CASH_OUT_AT_ATM_SUCCESS',
  VERIFY_CASH_OUT_AT_ATM: 'VERIFY_CASH_OUT_AT_ATM',
  RENEW_CASH_OUT_AT_ATM_OTP: 'RENEW_CASH_OUT_AT_ATM_OTP',
  CANCEL_CASH_CODE: 'CANCEL_CASH_CODE',
} as const;

export const cashOutTypes = CASH_OUT_TYPES;

/**
 * The methods the server named at the last successful confirm of each road. The previews take their
 * method from their own dialogue: these copies open no pad and are never written to the device.
 */
export interface CashOutState {
  authMethod: string | null;
  authMethodCashOutAtAtm: string | null;
}
