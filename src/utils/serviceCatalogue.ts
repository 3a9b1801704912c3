/*
 * Ties a service's display name, its code and its money direction together, and translates between
 * name and code. Rows take their name by key from the name table, so a spelling changed there
 * reaches the rows and both lookups at once. The lookups scan the rows, not the name table, so a
 * name that has no row gives null: "Execute Transaction MPU Cashin" is one. The rows are also what
 * a lookup by service id is matched against, through the code.
 */
import type { ServiceRow } from './serviceLookup';

// Display names are the server's own service names, matched against replies: never translated.
export const listServiceNames = {
  AGENT_CASH_IN_TO_SUBCRIBER: 'Agent Cash-in To Subscriber',
  SUBCRIBER_TRANSFER_TO_WALLET: 'Subscriber Transfer To Wallet',
  SUBCRIBER_TOPUP_TO_MOBILE: 'Subscriber Topup To Mobile',
  SUBCRIBER_MOVE_MONEY_FROM_BANK_TO_WALLET: 'Subscriber Move Money From Bank To Wallet',
  SUBCRIBER_MOVE_MONEY_FROM_WALLET_TO_BANK: 'Subscriber Move Money From Wallet To Bank',
  SUBCRIBER_CASH_OUT_AT_AGENT: 'Subscriber Cash-out At Agent',
  SUBCRIBER_MAKE_CANALPLUS_BILL_PAYMENT: 'Subscriber Make CanalPlus Bill Payment',
  SUBCRIBER_TRANSFER_TO_NRIC: 'Subscriber Transfer To NRIC',
  SUBCRIBER_TRANSFER_TO_MOBILE: 'Subscriber Transfer To Mobile',
  AGENT_SEND_MONEY_FROM_NRIC_TO_NRIC: 'Agent Send Money From NRIC to NRIC',
  SUBCRIBER_PAY_MERCHANT: 'Subscriber Pay Merchant',
  SUBCRIBER_PAY_ONLINE_MERCHANT: 'Subscriber Pay Online Merchant',
  AGENT_CASH_OUT_BY_CASH_CODE_FOR_PHONE: 'Agent Cash-out by CashCode For Phone',
  AGENT_CASH_OUT_BY_CASH_CODE_FOR_NRIC: 'Agent Cash-out by CashCode For NRIC',
  SUBCRIBER_MAKE_STEAM_BILL_PAYMENT: 'Subscriber Make Steam Bill Payment',
  SUBCRIBER_MAKE_ANADA_BILL_PAYMENT: 'Subscriber Make Ananda Bill Payment',
  AGENT_CASH_OUT_BY_CASHCODE_NRIC_TO_NRIC: 'Agent Cash-out by CashCode NRIC to NRIC',
  SUBCRIBER_LINK_BANK_ACCOUNT: 'Subscriber Link Bank Account',
  SUBCRIBER_CASH_OUT_AT_ATM: 'Subscriber cash-out at ATM',
  REFUND_PAY_MERCHANT: 'Refund Pay Merchant',
  EXECUTE_TRANSACTION_CASHIN_BY_VISA: 'Execute Transaction Cash-in by Visa Card',
  EXECUTE_TRANSACTION_CASHIN_BY_MPU: 'Execute Transaction MPU Cashin',
} as const;

/**
 * Taken from the name table itself, so a row with a key the table lacks fails type checking
 * instead of getting an undefined name.
 */
type ServiceNameKey = keyof typeof listServiceNames;

/**
 * The empty direction is for a service that is neither "From" nor "To" for the user, as in the
 * NRIC to NRIC row.
 */
const row = (key: ServiceNameKey, code: string, fromOrTo: 'From' | 'To' | ''): ServiceRow => ({
  name: listServiceNames[key],
  code,
  fromOrTo,
});

// The direction is stored as the word itself and translated only where it is shown.
export const listServices: readonly ServiceRow[] = [
  row('AGENT_CASH_IN_TO_SUBCRIBER', 'OFU139716', 'From'),
  row('SUBCRIBER_TRANSFER_TO_WALLET', 'WBJ554802', 'To'),
  row('SUBCRIBER_TOPUP_TO_MOBILE', 'G4R725143', 'To'),
  row('SUBCRIBER_MOVE_MONEY_FROM_BANK_TO_WALLET', '3DK852330', 'From'),
  row('SUBCRIBER_MOVE_MONEY_FROM_WALLET_TO_BANK', 'IIN117750', 'To'),
  row('SUBCRIBER_CASH_OUT_AT_AGENT', 'YR5179911', 'To'),
  row('SUBCRIBER_MAKE_CANALPLUS_BILL_PAYMENT', '4DN188516', 'To'),
  row('SUBCRIBER_TRANSFER_TO_NRIC', 'NE5202783', 'To'),
  row('SUBCRIBER_TRANSFER_TO_MOBILE', 'AME253335', 'To'),
  row('AGENT_SEND_MONEY_FROM_NRIC_TO_NRIC', 'ZDQ370652', ''),
  row('SUBCRIBER_PAY_MERCHANT', 'V1K436771', 'To'),
  row('SUBCRIBER_PAY_ONLINE_MERCHANT', '5UX595637', 'To'),
  row('AGENT_CASH_OUT_BY_CASH_CODE_FOR_PHONE', '2PX674327', 'From'),
  row('AGENT_CASH_OUT_BY_CASH_CODE_FOR_NRIC', '7O5684575', 'From'),
  row('SUBCRIBER_MAKE_STEAM_BILL_PAYMENT', 'NOW871528', 'To'),
  row('SUBCRIBER_MAKE_ANADA_BILL_PAYMENT', 'XY1879476', 'To'),
  row('AGENT_CASH_OUT_BY_CASHCODE_NRIC_TO_NRIC', '1EJ7363449', 'To'),
  row('SUBCRIBER_LINK_BANK_ACCOUNT', 'UZZ388187', 'To'),
  row('SUBCRIBER_CASH_OUT_AT_ATM', '65SUNX0X2', 'To'),
  row('REFUND_PAY_MERCHANT', 'RFU100001', 'To'),
];

/**
 * The comparison is exact, so case and blanks count: "Subscriber Topup To Mobile" gives
 * "G4R725143", while "subscriber topup to mobile" gives null.
 */
export function getServiceCodeByName(name: string): string | null {
  return listServices.find((service) => service.name === name)?.code ?? null;
}

/**
 * The reverse of the lookup by name: "RFU100001" gives "Refund Pay Merchant". The codes in the
 * rows are distinct; if two rows shared one, the earlier row would win here.
 */
export function getServiceNameByCode(code: string): string | null {
  return listServices.find((service) => service.code === code)?.name ?? null;
}
