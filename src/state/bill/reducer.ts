import type { UnknownAction } from 'redux';

import { BILL_TYPES, type BillState } from './types';

export const initialState: BillState = {};

export default function reducer(state: BillState = initialState, action: UnknownAction): BillState {
  return action.type === BILL_TYPES.REMOVE_DATA ? initialState : state;
}
