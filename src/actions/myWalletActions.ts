import { MY_WALLET_TYPES } from '../state/myWallet/types';

export const getListBankAccount = () => ({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT });

export const myWalletActions = { getListBankAccount };
export default myWalletActions;
