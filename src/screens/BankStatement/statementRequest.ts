import type { StatementOption, StatementRequest } from '../../state/bankStatement/types';

export interface StatementChoice {
  account: StatementOption | null;
  months: readonly StatementOption[];
  sms: boolean;
  email: boolean;
}

/** Whether the form may send: an account, a month and a channel chosen. */
export const canRequest = ({ account, months, sms, email }: StatementChoice): boolean =>
  account !== null && months.length > 0 && (sms || email);

/** The request of the chosen statement; the address travels only when the statement goes by e-mail. */
export function statementRequest(choice: StatementChoice, phone: string, address: string): StatementRequest {
  const CHANEL: StatementRequest['CHANEL'] = [];
  if (choice.sms) CHANEL.push('SMS');
  if (choice.email) CHANEL.push('ADDRESSEMAIL');
  return {
    MONTHS: choice.months.map((month) => month.value),
    CHANEL,
    BANKACCOUNT: choice.account?.value,
    PHONE: phone,
    ...(choice.email ? { EMAIL: address } : {}),
  };
}

/** A month tapped in the sheet: dropped when chosen (by value), else appended. */
export function toggleMonth(list: readonly StatementOption[], month: StatementOption): StatementOption[] {
  return list.some((entry) => entry.value === month.value)
    ? list.filter((entry) => entry.value !== month.value)
    : [...list, month];
}
