// The code of the service each money flow starts; the flow finds the service's id by it in the
// server's list. Keys are spelled as the flows know them.
export const serviceCodes = {
  CASH_OUT_NINJAVAN: 'CASHOUTNINJAVAN',
  TOP_UP: 'G4R725143',
  WALLET_TO_WALLET: 'WBJ554802',
  BANK_TO_WALLET: '3DK852330',
  WALLET_TO_BANK: 'IIN117750',
  CASH_OUT: 'YR5179911',
  CASH_OUT_AT_ATM: '65SUNX0X2',
  CANALPLUS_BILL_PAYMENT: '4DN188516',
  TRANSFER_TO_NRIC: 'NE5202783',
  TRANSFER_TO_MOBILE: 'AME253335',
  SUBCERIBER_PAY_MERCHANT: 'V1K436771',
  SUBCRIBER_PAY_ONLINE_MERCHANT: '5UX595637',
  STEAM_BILL_PAYMENT: 'NOW871528',
  ANANDA_BILL_PAYMENT: 'XY1879476',
  TRANSFER_TO_BANK: 'UV8234443',
} as const;

export type ServiceCodeKey = keyof typeof serviceCodes;
