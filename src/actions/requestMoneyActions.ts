import { REQUEST_MONEY_TYPES } from '../state/requestMoney/types';

/** Hears whether the request went to the receiver, and the text to tell. */
export type RequestStatusCallback = (ok: boolean, message: string) => void;

const checkPhoneRequestMoney = (phone: string) => ({ type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE, phone });

/** `name` is not sent: it travels to the preview. */
const requestMoney = (phone: string, amount: string, remark: string, currency: string, name: string) => ({
  type: REQUEST_MONEY_TYPES.REQUEST_MONEY,
  phone,
  amount,
  remark,
  currency,
  name,
});

const confirmRequestMoney = (
  phone: string,
  amount: string,
  remark: string,
  currency: string,
  getStatus?: RequestStatusCallback,
) => ({ type: REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM, phone, amount, remark, currency, getStatus });

/** Resets the request-money, transfer and named-biller slices together. */
const removeData = () => ({ type: REQUEST_MONEY_TYPES.REMOVE_DATA });

export const requestMoneyActions = { checkPhoneRequestMoney, requestMoney, confirmRequestMoney, removeData };

export type CheckPhoneRequestMoneyAction = ReturnType<typeof checkPhoneRequestMoney>;
export type RequestMoneyAction = ReturnType<typeof requestMoney>;
export type ConfirmRequestMoneyAction = ReturnType<typeof confirmRequestMoney>;

export default requestMoneyActions;
