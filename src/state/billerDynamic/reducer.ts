/*
 * Holds the biller catalogue, the form loaded last and the method of the latest confirm. Payloads
 * are narrowed by shape before they are stored, so the catalogue is always a list and the form
 * always an object, though the fields inside them go unchecked.
 */
import type { UnknownAction } from 'redux';

import type { BillerForm } from '../../components/dynamicForm/types';
import { BILLER_DYNAMIC_TYPES as TYPES, type BillerCategory, type BillerDynamicState } from './types';

export const initialState: BillerDynamicState = {
  billCategories: [],
  isLoadingCategories: false,
  billerData: {},
  authMethod: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops null, arrays and primitives from the list: [{ name: 'A' }, null, 'x'] gives [{ name: 'A'
 * }]. A payload that is no array gives [].
 */
const categoriesOf = (value: unknown): BillerCategory[] =>
  Array.isArray(value) ? (value.filter(isRecord) as BillerCategory[]) : [];

export default function reducer(
  state: BillerDynamicState = initialState,
  action: UnknownAction,
): BillerDynamicState {
  switch (action.type) {
    case TYPES.GET_BILLER_CATEGORIES:
      return { ...state, isLoadingCategories: true };
    case TYPES.GET_BILLER_CATEGORIES_SUCCESS:
      return { ...state, isLoadingCategories: false, billCategories: categoriesOf(action.billCategories) };
    case TYPES.GET_BILLER_CATEGORIES_FAIL:
      // The start of a load keeps the old catalogue, but a failure empties it, so earlier tiles do
      // not outlive a failed load.
      return { ...state, isLoadingCategories: false, billCategories: [] };
    case TYPES.GET_BILLER_PARAMS_SUCCESS:
      return { ...state, billerData: isRecord(action.billerData) ? (action.billerData as BillerForm) : {} };
    // Emptied when a confirm or a verify starts, set on a confirm's success only.
    case TYPES.CONFIRM_BILLER_TRANSACTION:
    case TYPES.VERIFY_BILLER_TRANSACTION:
      return { ...state, authMethod: '' };
    case TYPES.CONFIRM_BILLER_TRANSACTION_SUCCESS:
      return { ...state, authMethod: typeof action.authMethod === 'string' ? action.authMethod : '' };
    default:
      return state;
  }
}
