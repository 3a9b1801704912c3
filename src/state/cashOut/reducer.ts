/*
 * Holds the confirm method of each cash-out road in a field of its own, so steps at an agent never
 * disturb the ATM method, nor the reverse. A new request or confirm sets its road back to null
 * until a confirm succeeds.
 */
import type { UnknownAction } from 'redux';

import { CASH_OUT_TYPES as T, type CashOutState } from './types';

export const initialState: CashOutState = { authMethod: null, authMethodCashOutAtAtm: null };

/**
 * A missing or non-string method becomes null, the same as having none.
 */
const methodOf = (action: UnknownAction): string | null =>
  typeof action.authMethod === 'string' ? action.authMethod : null;

export default function reducer(state: CashOutState = initialState, action: UnknownAction): CashOutState {
  switch (action.type) {
    case T.REQUEST_CASH_OUT_AT_AGENT:
    case T.CONFIRM_CASH_OUT_AT_AGENT:
      return { ...state, authMethod: null };
    case T.CONFIRM_CASH_OUT_AT_AGENT_SUCCESS:
      return { ...state, authMethod: methodOf(action) };
    case T.REQUEST_CASH_OUT_AT_ATM:
    case T.CONFIRM_CASH_OUT_AT_ATM:
    case T.VERIFY_CASH_OUT_AT_ATM:
      return { ...state, authMethodCashOutAtAtm: null };
    case T.CONFIRM_CASH_OUT_AT_ATM_SUCCESS:
      return { ...state, authMethodCashOutAtAtm: methodOf(action) };
    default:
      return state;
  }
}
