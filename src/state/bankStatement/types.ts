export const BANK_STATEMENT_TYPES = {
  GET_FORM_STATEMENT: 'GET_FORM_STATEMENT',
  REQUEST_FORM_STATEMENT: 'REQUEST_FORM_STATEMENT',
} as const;

export type BankStatementState = Record<string, never>;
