/*
 * Holds the receiver a phone check found for a money request. A successful check replaces the
 * receiver, and a failed check, a confirmed request or the shared REMOVE_DATA empties it.
 */
import type { UnknownAction } from 'redux';

import { REQUEST_MONEY_TYPES, type RequestMoneyState, type RequestReceiver } from './types';

export const initialState: RequestMoneyState = { dataRequestMoney: {} };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default function reducer(
  state: RequestMoneyState = initialState,
  action: UnknownAction,
): RequestMoneyState {
  switch (action.type) {
    case REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS:
      return {
        ...state,
        dataRequestMoney: isRecord(action.dataRequestMoney)
          ? (action.dataRequestMoney as RequestReceiver)
          : {},
      };
    // A failed confirm is not among these cases, so the receiver stays in place after one.
    case REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_FAIL:
    case REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_SUCCESS:
    case REQUEST_MONEY_TYPES.REMOVE_DATA:
      return initialState;
    default:
      return state;
  }
}
