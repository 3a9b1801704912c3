/*
 * Builds the request, confirm and verify actions of moving money. `typeOfMoveMoney` travels with
 * the request and may travel with the verify, but the confirm doesn't carry it.
 */
import type { TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import type { LinkedBankAccount } from '../state/myWallet/types';
import { MOVE_MONEY_TYPES } from '../state/moveMoney/types';

// `settle` hears how the step ended: the form re-enables its button, the review's dialogue goes on.

export const requestMoveMoney = (
  dataRequestMoveMoney: TransactionRequest,
  typeOfMoveMoney: string,
  bankAccount?: LinkedBankAccount,
  settle?: Settle<boolean>,
) => ({
  type: MOVE_MONEY_TYPES.REQUEST_MOVE_MONEY,
  dataRequestMoveMoney,
  typeOfMoveMoney,
  bankAccount,
  settle,
});

/**
 * Takes the bare reference, not a whole confirm body, so a handler must supply whatever else that
 * body needs.
 */
export const confirmRequestMoveMoney = (transRefId: string, settle?: Settle<ConfirmOutcome>) => ({
  type: MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY,
  transRefId,
  settle,
});

/**
 * `typeOfMoveMoney` is optional but stands before `settle`; pass `undefined` to skip it and keep
 * the callback in place.
 */
export const verifyMoveMoney = (
  dataVerifyMoveMoney: TransactionVerify,
  typeOfMoveMoney?: string,
  settle?: Settle<VerifyOutcome>,
) => ({
  type: MOVE_MONEY_TYPES.VERIFY_MOVE_MONEY,
  dataVerifyMoveMoney,
  typeOfMoveMoney,
  settle,
});

export const moveMoneyActions = { requestMoveMoney, confirmRequestMoveMoney, verifyMoveMoney };
export default moveMoneyActions;
