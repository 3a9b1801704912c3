import type { BillerForm } from '../../components/dynamicForm/types';

export const BILLER_DYNAMIC_TYPES = {
  GET_BILLER_CATEGORIES: 'GET_BILLER_CATEGORIES',
  GET_BILLER_CATEGORIES_SUCCESS: 'GET_BILLER_CATEGORIES_SUCCESS',
  GET_BILLER_CATEGORIES_FAIL: 'GET_BILLER_CATEGORIES_FAIL',
  GET_BILLER_PARAMS: 'GET_BILLER_PARAMS',
  GET_BILLER_PARAMS_SUCCESS: 'GET_BILLER_PARAMS_SUCCESS',
  GET_BILLER_PARAMS_FAIL: 'GET_BILLER_PARAMS_FAIL',
  /** the form's own call to the address its definition gives, before the request */
  FETCH_BILLER_FORM: 'FETCH_BILLER_FORM',
  REQUEST_BILLER_TRANSACTION: 'REQUEST_BILLER_TRANSACTION',
  CONFIRM_BILLER_TRANSACTION: 'CONFIRM_BILLER_TRANSACTION',
  CONFIRM_BILLER_TRANSACTION_SUCCESS: 'CONFIRM_BILLER_TRANSACTION_SUCCESS',
  VERIFY_BILLER_TRANSACTION: 'VERIFY_BILLER_TRANSACTION',
} as const;

/** A tile of the biller catalogue. */
export interface BillerFormEntry {
  name?: string;
  shortName?: string;
  logo?: string;
  /** "static" for the named billers built into the app, anything else for a server form */
  type?: string;
  /** for "static": "cananda", "ananda" or "steam" */
  form?: string;
  billerFormId?: string | number;
  [member: string]: unknown;
}

/** A section of the catalogue. */
export interface BillerCategory {
  name?: string;
  billerForms?: BillerFormEntry[];
  [member: string]: unknown;
}

export interface BillerDynamicState {
  /** the catalogue of the group loaded last */
  billCategories: BillerCategory[];
  isLoadingCategories: boolean;
  /** the form loaded last; its preview reads the rows */
  billerData: BillerForm;
  /** the method of the last confirm; memory only, and no pad is opened from it */
  authMethod: string;
}
