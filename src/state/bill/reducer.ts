/*
 * Follows payments to the three named billers: the last card enquiry and the method the last
 * confirm returned. The switch takes the actions that touch the enquiry, and its default branch
 * looks the rest up in two sets that affect only AUTH_METHOD. An action in neither set returns the
 * same state object.
 */
import type { UnknownAction } from 'redux';

import { BILL_TYPES, type BillState, type CanalPlusDetail } from './types';

export const initialState: BillState = { dataEnquiry: {}, isInquiry: false, AUTH_METHOD: '', cardNumber: '' };

const isRecord = (value: unknown): value is CanalPlusDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Starting a request or a confirm, and a verify that went through, leave no method behind.
const EMPTIES_METHOD = new Set<string>([
  BILL_TYPES.REQUEST_ANANDA_TRANSACTION,
  BILL_TYPES.REQUEST_CANAN_PLUS_TRANSACTION,
  BILL_TYPES.REQUEST_STEAM_TRANSACTION,
  BILL_TYPES.CONFIRM_ANANDA_TRANSACTION,
  BILL_TYPES.CONFIRM_STEAM_TRANSACTION,
  BILL_TYPES.VERIFY_ANANDA_TRANSACTION_SUCCESS,
  BILL_TYPES.VERIFY_CANAN_PLUS_TRANSACTION_SUCCESS,
  BILL_TYPES.VERIFY_STEAM_TRANSACTION_SUCCESS,
]);

const SETS_METHOD = new Set<string>([
  BILL_TYPES.CONFIRM_ANANDA_TRANSACTION_SUCCESS,
  BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION_SUCCESS,
  BILL_TYPES.CONFIRM_STEAM_TRANSACTION_SUCCESS,
]);

export default function reducer(state: BillState = initialState, action: UnknownAction): BillState {
  switch (action.type) {
    case BILL_TYPES.ENQUIRY_CANAN_PLUS_SUCCESS:
      // A success without a record stores undefined, not {}, and still raises isInquiry: the flag
      // says that the enquiry went through, not that there is a detail to show.
      return {
        ...state,
        dataEnquiry: isRecord(action.dataEnquiry) ? action.dataEnquiry : undefined,
        isInquiry: true,
        cardNumber: typeof action.cardNumber === 'string' ? action.cardNumber : '',
      };
    case BILL_TYPES.ENQUIRY_CANAN_PLUS_FAIL:
      // The detail and card number of the earlier enquiry stay; only the flag falls.
      return { ...state, isInquiry: false };
    // Has its own case, outside EMPTIES_METHOD, because this confirm also ends the inquiry.
    case BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION:
      return { ...state, isInquiry: false, AUTH_METHOD: '' };
    case BILL_TYPES.REMOVE_DATA:
      return initialState;
    default:
      if (EMPTIES_METHOD.has(action.type)) return { ...state, AUTH_METHOD: '' };
      if (SETS_METHOD.has(action.type))
        return { ...state, AUTH_METHOD: typeof action.AUTH_METHOD === 'string' ? action.AUTH_METHOD : '' };
      return state;
  }
}
