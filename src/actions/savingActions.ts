import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { SAVING_TYPES, type DepositDetail, type InterestRateRow } from '../state/saving/types';

/** The body of the balance-at-maturity calculation. */
export interface InterestQuery {
  amount: string;
  productId: string | number;
}

/** A verify body of the savings dialogues: the codes the method asked for, as each flow sends them. */
export type SavingVerify = Record<string, unknown> & { MessageType: string; TRANSREFID: string };

/** Whether a request step reached the scene it opens; the form keeps its button off until it hears. */
export type RequestOutcome = { ok: boolean };

// The steps of the two money dialogues carry `settle`: the worker answers the screen that sent them
// through it (the button that started a step stays off until then; the preview's pads follow it).
export const savingActions = {
  getListAccountSaving: () => ({ type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING }),
  getMaturityMethod: () => ({ type: SAVING_TYPES.GET_MATURITY_METHOD }),
  calculateInterest: (dataRequest: InterestQuery) => ({ type: SAVING_TYPES.CALCULATE_INTEREST, dataRequest }),
  getProductSaving: () => ({ type: SAVING_TYPES.GET_PRODUCT_SAVING }),
  requestSavingOnline: (dataRequest: TransactionRequest, settle?: Settle<RequestOutcome>) => ({
    type: SAVING_TYPES.REQUEST_SAVING_ONLINE,
    dataRequest,
    settle,
  }),
  confirmSavingOnline: (dataRequest: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
    type: SAVING_TYPES.CONFIRM_SAVING_ONLINE,
    dataRequest,
    settle,
  }),
  verifySavingOnline: (dataRequest: SavingVerify, settle?: Settle<VerifyOutcome>) => ({
    type: SAVING_TYPES.VERIFY_SAVING_ONLINE,
    dataRequest,
    settle,
  }),
  getInerestRateTable: () => ({ type: SAVING_TYPES.GET_INTEREST_RATE_TABLE }),
  getInerestRateTableSuccess: (data: InterestRateRow[] | undefined) => ({
    type: SAVING_TYPES.GET_INTEREST_RATE_TABLE_SUCCESS,
    data,
  }),
  getInerestRateTableFail: () => ({ type: SAVING_TYPES.GET_INTEREST_RATE_TABLE_FAIL }),
  getSavingDetail: (savingsId: string | number) => ({ type: SAVING_TYPES.GET_SAVINGS_DETAIL, savingsId }),
  getSavingDetailSuccess: (data: DepositDetail | undefined) => ({
    type: SAVING_TYPES.GET_SAVINGS_DETAIL_SUCCESS,
    data,
  }),
  getSavingsDetailFail: () => ({ type: SAVING_TYPES.GET_SAVINGS_DETAIL_FAIL }),
  requestWithdraw: (dataRequest: TransactionRequest, settle?: Settle<RequestOutcome>) => ({
    type: SAVING_TYPES.REQUEST_WITHDRAW,
    dataRequest,
    settle,
  }),
  confirmWithdraw: (dataConfirm: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
    type: SAVING_TYPES.CONFIRM_WITHDRAW,
    dataConfirm,
    settle,
  }),
  verifyWithdraw: (dataVerify: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
    type: SAVING_TYPES.VERIFY_WITHDRAW,
    dataVerify,
    settle,
  }),
  getConfigSaving: () => ({ type: SAVING_TYPES.GET_CONFIG_SAVING }),
};

export default savingActions;
