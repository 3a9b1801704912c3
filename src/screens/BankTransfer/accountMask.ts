// The account number of the bank-transfer form: at most 16 digits, shown in groups of four.

export const ACCOUNT_DIGITS = 16;
const GROUP = 4;

/** What the field shows for a typed text: its digits, up to 16, in groups of four. */
export function maskAccountNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, ACCOUNT_DIGITS);
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/**
 * A saved beneficiary's number in the form's groups: characters 1-4, 5-8, 9-12 and 13-16 joined by
 * single blanks, so a shorter number keeps blanks where its missing groups would be. Null when the
 * number is longer than the form holds: it is never cut.
 */
export function groupsOfSaved(accountNo: string): string | null {
  if (accountNo.length > ACCOUNT_DIGITS) return null;
  return Array.from({ length: ACCOUNT_DIGITS / GROUP }, (_, index) =>
    accountNo.slice(index * GROUP, (index + 1) * GROUP),
  ).join(' ');
}

/** The number as the request sends it: without any blank. */
export const withoutBlanks = (shown: string) => shown.replace(/\s+/g, '');
