/*
 * Follows a merchant payment by code: the scanner's switch, the code being checked, the auth
 * method named at the confirm and the reference of an online payment. The code is an optional key,
 * present only between a check and its failure or the next scan.
 */
import type { UnknownAction } from 'redux';

import { QR_CODE_TYPES as TYPES, type QrCodeState } from './types';

export const initialState: QrCodeState = {
  isBarcodeScannerEnabled: false,
  AUTH_METHOD: null,
  TRANSREFID: '',
};

/**
 * The number 12 becomes '12'; null, objects and missing fields become ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Takes the key out instead of setting it to undefined, so the slice has the same keys as its
 * initial value.
 */
function withoutCode(state: QrCodeState): QrCodeState {
  const { qrcode: _dropped, ...rest } = state;
  return rest;
}

export default function reducer(state: QrCodeState = initialState, action: UnknownAction): QrCodeState {
  switch (action.type) {
    // A scanner that opens again may read the code it read last time: the same merchant is paid again.
    case TYPES.BAR_CODE_SCANNER:
      return { ...withoutCode(state), isBarcodeScannerEnabled: true };
    case TYPES.BAR_CODE_SCANNER_CANCEL:
      return { ...state, isBarcodeScannerEnabled: false };
    case TYPES.CHECK_QR_CODE:
      return { ...state, qrcode: textOf(action.qrCode) };
    case TYPES.CHECK_QR_CODE_FAIL:
      return withoutCode(state);
    case TYPES.QR_CODE_GET_INFOR_SUCCESS:
      return { ...state, qrcode: textOf(action.qrcode) };
    // Clearing at both steps keeps the method of an earlier confirm from being read as the answer
    // to this one.
    case TYPES.CONFIRM_PAY_MERCHANT:
    case TYPES.VERIFY_PAY_MERCHANT:
      return { ...state, AUTH_METHOD: null };
    // A success that names no method stores '', which stays distinct from the null of no answer
    // yet.
    case TYPES.CONFIRM_PAY_MERCHANT_SUCCESS:
      return { ...state, AUTH_METHOD: textOf(action.AUTH_METHOD) };
    case TYPES.REQUEST_ONLINE_PAY_MERCHANT_SUCCESS:
      return { ...state, TRANSREFID: textOf(action.TRANSREFID) };
    default:
      return state;
  }
}
