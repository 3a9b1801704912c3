/*
 * Reads deposits, products, maturity methods and rates, calculates interest, and takes a new
 * deposit through request, confirm and verify. Nothing is kept between those three steps, so the
 * caller carries forward whatever the next body needs. Calls resolve even when the server refuses,
 * so a refusal has to be read from the reply.
 */
import type { InterestQuery, SavingVerify } from '../actions/savingActions';
import type {
  DepositDetail,
  InterestCalculation,
  InterestRateRow,
  MaturityMethod,
  SavingProduct,
  SavingsAccount,
} from '../state/saving/types';
import { sendRequest } from './apiClient';
import type {
  ConfirmReplyData,
  TransactionConfirm,
  TransactionQuote,
  TransactionRequest,
  VerifyReplyData,
} from './transactionTypes';

/**
 * The reply is cast to this shape without a check; either member can be absent, and savingsUserId
 * can also be null.
 */
export interface DepositList {
  savingsUserId?: string | number | null;
  savingsAccount?: SavingsAccount[];
}

/** The savings service's calls, and the open-deposit dialogue on the transaction paths. */
export const savingApi = {
  getListAccountSaving() {
    return sendRequest<DepositList>('api/savings/v1/fixedDepositAccounts', {});
  },
  getMaturityMethod() {
    return sendRequest<MaturityMethod[]>('api/savings/v1/getMaturityMethod', {});
  },
  getProductSaving() {
    return sendRequest<SavingProduct[]>('api/savings/v1/listProducts', {});
  },
  // The copy is shallow, and JSON.stringify leaves out members that are undefined while null ones
  // are sent.
  calculateInterest(body: InterestQuery) {
    return sendRequest<InterestCalculation>('api/savings/v1/calculateInterest', { ...body });
  },
  requestTransaction(body: TransactionRequest) {
    return sendRequest<TransactionQuote>('api/transaction/requestTransaction', { ...body });
  },
  confirmTransaction(body: TransactionConfirm) {
    return sendRequest<ConfirmReplyData>('api/transaction/confirmTransaction', { ...body });
  },
  verifyTransaction(body: SavingVerify) {
    return sendRequest<VerifyReplyData>('api/transaction/verifyTransaction', { ...body });
  },
  getInterestRateTable() {
    return sendRequest<InterestRateRow[]>('api/savings/v1/getInterestRateTable', {});
  },
  getSavingDetail(savingsId: string | number) {
    return sendRequest<DepositDetail>('api/savings/v1/detailFixedDepositAccounts', { savingsId });
  },
  getConfig() {
    return sendRequest<{ linkPolicy?: string | null }>('api/savings/v1/getConfig', {});
  },
};

export default savingApi;
