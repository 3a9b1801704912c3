/*
 * Builds the actions for a wallet's bank accounts: listing banks and linked accounts, linking,
 * verifying and deleting. Linking by request runs in three steps, with a separate body type for
 * the confirm and the verify. None of these actions carries a callback, so a caller can't hear a
 * result through them.
 */
import { MY_WALLET_TYPES } from '../state/myWallet/types';
import type { TransactionRequest, TransactionVerify } from '../api/transactionTypes';

/** The confirm of a link, which the request worker builds from the request's reply. */
export interface LinkConfirm {
  TRANSREFID: string;
  MessageType: string;
  DEVICEID: string;
}

/** The verify of a link carries the bank's code as its OTP, and no PIN. */
export type LinkVerify = Omit<TransactionVerify, 'PIN'>;

/**
 * Lists the banks themselves; the accounts already linked have their own action below.
 */
export const getListBank = () => ({ type: MY_WALLET_TYPES.GET_LIST_BANK });

export const getListBankAccount = () => ({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT });

export const linkBankAccount = (accountNo: string, bankId: string | number, name: string) => ({
  type: MY_WALLET_TYPES.LINK_BANK_ACCOUNT,
  accountNo,
  bankId,
  name,
});

/**
 * Sends the account number and code as two loose strings in this order; swapping them would still
 * compile.
 */
export const verifyBankAccount = (accountNo: string, otp: string) => ({
  type: MY_WALLET_TYPES.VERIFY_BANK_ACCOUNT,
  accountNo,
  otp,
});

/** `accountNo` holds the linked account's `id`. */
export const deleteBankAccount = (accountNo: string | number) => ({
  type: MY_WALLET_TYPES.DELETE_BANK_ACCOUNT,
  accountNo,
});

export const requestLinkBankAccount = (dataRequestLinkBankAccount: TransactionRequest) => ({
  type: MY_WALLET_TYPES.REQUEST_LINK_BANK_ACCOUNT,
  dataRequestLinkBankAccount,
});

export const confirmLinkBankAccount = (dataConfirmLinkBankAccount: LinkConfirm) => ({
  type: MY_WALLET_TYPES.CONFIRM_LINK_BANK_ACCOUNT,
  dataConfirmLinkBankAccount,
});

/**
 * Without the second argument `isNewBankAccountLink` is `undefined`, not false, so test it for
 * truth instead of comparing it with `false`.
 */
export const verifyLinkBankAccount = (
  dataVerifyLinkBankAccount: LinkVerify,
  isNewBankAccountLink?: boolean,
) => ({
  type: MY_WALLET_TYPES.VERIFY_LINK_BANK_ACCOUNT,
  dataVerifyLinkBankAccount,
  isNewBankAccountLink,
});

export const bankAccountActions = {
  getListBank,
  getListBankAccount,
  linkBankAccount,
  verifyBankAccount,
  deleteBankAccount,
  requestLinkBankAccount,
  confirmLinkBankAccount,
  verifyLinkBankAccount,
};
/**
 * A second name for the same object, not a copy: a member added to `bankAccountActions` appears
 * under both.
 */
export const myWalletActions = bankAccountActions;
export default bankAccountActions;
