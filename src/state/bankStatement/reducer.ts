/*
 * Holds the choices of the statement form, replaced whole by each successful form load; any other
 * action, a failure included, returns the same state object.
 */
import type { UnknownAction } from 'redux';

import { BANK_STATEMENT_TYPES, type BankStatementState, type StatementFormData } from './types';

export const initialState: BankStatementState = { bankStatement: {} };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default function reducer(
  state: BankStatementState = initialState,
  action: UnknownAction,
): BankStatementState {
  if (action.type !== BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS) return state;
  // A null, array or missing payload becomes {}; the cast leaves the lists inside unchecked.
  return { bankStatement: isRecord(action.bankStatement) ? (action.bankStatement as StatementFormData) : {} };
}
