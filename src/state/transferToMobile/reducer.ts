import type { UnknownAction } from 'redux';

import type { TransferToMobileState } from './types';

export const initialState: TransferToMobileState = {};

export default function reducer(
  state: TransferToMobileState = initialState,
  _action: UnknownAction,
): TransferToMobileState {
  return state;
}
