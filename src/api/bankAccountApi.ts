import { sendRequest } from './apiClient';
import type { BankEntry, LinkedBankAccount } from '../state/myWallet/types';

// The banks to link at, the subscriber's linked accounts, and the direct link, verify and unlink calls.
export const bankAccountApi = {
  /** One page of at most 100 banks; no further page is asked for. */
  getListBank() {
    return sendRequest<BankEntry[]>('api/bank/getListBank', { skip: 0, limit: 100 });
  },
  getListBankAccount() {
    return sendRequest<LinkedBankAccount[]>('api/bankAccount/findBankAccount', null);
  },
  linkBankAccount(accountNo: string, bankId: string | number, name: string) {
    return sendRequest('api/bankAccount/linkBankAccount', { accountNo, bankId, name });
  },
  verifyLinkingBankAccount(accountNo: string, otp: string) {
    return sendRequest('api/bankAccount/verifyLinkingBankAccount', { accountNo, otp });
  },
  deleteBankAccount(accountId: string | number) {
    return sendRequest('api/bankAccount/deleteBankAccount', { accountId });
  },
};

export default bankAccountApi;
