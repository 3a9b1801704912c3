export const REQUEST_MONEY_TYPES = {
  REQUEST_CHECK_PHONE: 'REQUEST_CHECK_PHONE',
  REQUEST_MONEY: 'REQUEST_MONEY',
  REQUEST_MONEY_CONFIRM: 'REQUEST_MONEY_CONFIRM',
  // Shared on purpose with the transfer and named-biller tables: one dispatch clears all three.
  REMOVE_DATA: 'REMOVE_DATA',
} as const;

export type RequestMoneyState = Record<string, never>;
