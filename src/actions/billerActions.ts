import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { BILLER_DYNAMIC_TYPES as TYPES } from '../state/billerDynamic/types';

// The dynamic billers: the catalogue of a group, one biller's form, the form's own pre-fetch and the
// payment's request, confirm and verify. `settle` hears a step's outcome once.

/** What a form's call to the address its definition names answered. */
export type FormFetchOutcome = { ok: true; data: Record<string, unknown> } | { ok: false };

export interface FormFetch {
  url: string;
  method: string;
  body: Record<string, unknown>;
}

/** Loads the catalogue of a group of billers. */
export const getBillerCategories = (group: unknown) => ({ type: TYPES.GET_BILLER_CATEGORIES, group });

/** Loads a biller's form by its id; the worker opens it. The one way into a dynamic biller form. */
export const getBillerParams = (billerFormId: string) => ({
  type: TYPES.GET_BILLER_PARAMS,
  billerFormId,
});

export const fetchBillerForm = (request: FormFetch, settle?: Settle<FormFetchOutcome>) => ({
  type: TYPES.FETCH_BILLER_FORM,
  request,
  settle,
});

/** The form's whole formatted map is the request's body. */
export const requestBillerTransaction = (
  dataRequestTransaction: TransactionRequest,
  settle?: Settle<boolean>,
) => ({ type: TYPES.REQUEST_BILLER_TRANSACTION, dataRequestTransaction, settle });

export const confirmBillerTransaction = (
  dataRequest: TransactionConfirm,
  settle?: Settle<ConfirmOutcome>,
) => ({
  type: TYPES.CONFIRM_BILLER_TRANSACTION,
  dataRequest,
  settle,
});

export const verifyBillerTransaction = (dataRequest: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: TYPES.VERIFY_BILLER_TRANSACTION,
  dataRequest,
  settle,
});

export type BillerCategoriesAction = ReturnType<typeof getBillerCategories>;
export type BillerParamsAction = ReturnType<typeof getBillerParams>;
export type FormFetchAction = ReturnType<typeof fetchBillerForm>;
export type BillerRequestAction = ReturnType<typeof requestBillerTransaction>;
export type BillerConfirmAction = ReturnType<typeof confirmBillerTransaction>;
export type BillerVerifyAction = ReturnType<typeof verifyBillerTransaction>;

export const billerActions = {
  getBillerCategories,
  getBillerParams,
  fetchBillerForm,
  requestBillerTransaction,
  confirmBillerTransaction,
  verifyBillerTransaction,
};
export default billerActions;
