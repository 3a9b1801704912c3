import type { UnknownAction } from 'redux';

import type { BankStatementState } from './types';

export const initialState: BankStatementState = {};

export default function reducer(
  state: BankStatementState = initialState,
  _action: UnknownAction,
): BankStatementState {
  return state;
}
