// The bank statement; each value equals its name.
export const BANK_STATEMENT_TYPES = {
  GET_FORM_STATEMENT: 'GET_FORM_STATEMENT',
  GET_FORM_STATEMENT_SUCCESS: 'GET_FORM_STATEMENT_SUCCESS',
  GET_FORM_STATEMENT_FAIL: 'GET_FORM_STATEMENT_FAIL',
  REQUEST_FORM_STATEMENT: 'REQUEST_FORM_STATEMENT',
  REQUEST_FORM_STATEMENT_SUCCESS: 'REQUEST_FORM_STATEMENT_SUCCESS',
  REQUEST_FORM_STATEMENT_FAIL: 'REQUEST_FORM_STATEMENT_FAIL',
} as const;

export const bankStatementTypes = BANK_STATEMENT_TYPES;

/** One choice of the statement form: what it shows and what the request carries. */
export interface StatementOption {
  name?: string;
  value?: string | number;
  [field: string]: unknown;
}

/** The statement form's choices for the subscriber's phone. */
export interface StatementFormData {
  packages?: StatementOption[];
  monthSelection?: StatementOption[];
  [field: string]: unknown;
}

/** The body of the statement request. */
export interface StatementRequest {
  MONTHS: (string | number | undefined)[];
  CHANEL: ('SMS' | 'ADDRESSEMAIL')[];
  BANKACCOUNT: string | number | undefined;
  PHONE: string;
  /** Only when the statement goes by e-mail. */
  EMAIL?: string;
}

export interface BankStatementState {
  bankStatement: StatementFormData;
}
