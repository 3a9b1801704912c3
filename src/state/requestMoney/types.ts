// Request money; each value equals its name.
export const REQUEST_MONEY_TYPES = {
  REQUEST_CHECK_PHONE: 'REQUEST_CHECK_PHONE',
  REQUEST_CHECK_PHONE_SUCCESS: 'REQUEST_CHECK_PHONE_SUCCESS',
  REQUEST_CHECK_PHONE_FAIL: 'REQUEST_CHECK_PHONE_FAIL',
  REQUEST_MONEY: 'REQUEST_MONEY',
  REQUEST_MONEY_SUCCESS: 'REQUEST_MONEY_SUCCESS',
  REQUEST_MONEY_FAIL: 'REQUEST_MONEY_FAIL',
  REQUEST_MONEY_CONFIRM: 'REQUEST_MONEY_CONFIRM',
  REQUEST_MONEY_CONFIRM_SUCCESS: 'REQUEST_MONEY_CONFIRM_SUCCESS',
  REQUEST_MONEY_CONFIRM_FAIL: 'REQUEST_MONEY_CONFIRM_FAIL',
  // Shared on purpose with the transfer and named-biller tables: one dispatch clears all three.
  REMOVE_DATA: 'REMOVE_DATA',
} as const;

export const requestMoneyTypes = REQUEST_MONEY_TYPES;

/** The wallet holder a receiver check found. */
export interface RequestReceiver {
  name?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface RequestMoneyState {
  dataRequestMoney: RequestReceiver;
}
