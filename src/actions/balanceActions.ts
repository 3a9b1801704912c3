/*
 * Builds the plain action that asks for the balance, without a payload.
 */
import { BALANCE_TYPES } from '../state/balance/types';

export const balanceActions = {
  getBalance: () => ({ type: BALANCE_TYPES.GET_BALANCE }),
};

export default balanceActions;
