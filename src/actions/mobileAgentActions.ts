/*
 * Builds the actions of the mobile agent service: looking up provinces and the townships of a
 * city, then the request, confirm and verify of a transaction. The three steps share the `data`
 * key, so the type decides which body it holds. Their optional `settle` gets a boolean from the
 * request and a richer outcome from the other two.
 */
import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { MOBILE_AGENT_TYPES as T } from '../state/mobileAgent/types';

/** The verify, with what the result screen shows beside it (the worker sends only the verify). */
export type CourierVerify = TransactionVerify & { PHONE: string; AMOUNT: string; CURRENCY: string };

export const getProvince = () => ({ type: T.GET_PROVINCE });

export const getTownship = (city: string) => ({ type: T.GET_TOWNSHIP, city });

export const requestTransactionMobileAgent = (data: TransactionRequest, settle?: Settle<boolean>) => ({
  type: T.REQUEST_TRANSACTION_MOBILE_AGENT,
  data,
  settle,
});

export const confirmTransactionMobileAgent = (data: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: T.CONFIRM_TRANSACTION_MOBILE_AGENT,
  data,
  settle,
});

/**
 * Asks for a `CourierVerify`, so a plain `TransactionVerify` without PHONE, AMOUNT and CURRENCY
 * doesn't compile.
 */
export const verifyTransactionMobileAgent = (data: CourierVerify, settle?: Settle<VerifyOutcome>) => ({
  type: T.VERIFY_TRANSACTION_MOBILE_AGENT,
  data,
  settle,
});

export const mobileAgentActions = {
  getProvince,
  getTownship,
  requestTransactionMobileAgent,
  confirmTransactionMobileAgent,
  verifyTransactionMobileAgent,
};
export default mobileAgentActions;
