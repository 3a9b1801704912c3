/*
 * Posts an empty JSON object to ask for the balance.
 */
import { sendRequest } from './apiClient';

export const balanceApi = {
  getBalance() {
    return sendRequest('api/user/getBalance', {});
  },
};

export default balanceApi;
