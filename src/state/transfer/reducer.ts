import type { UnknownAction } from 'redux';

import { TRANSFER_TYPES, type TransferState } from './types';

export const initialState: TransferState = {};

export default function reducer(state: TransferState = initialState, action: UnknownAction): TransferState {
  return action.type === TRANSFER_TYPES.REMOVE_DATA ? initialState : state;
}
