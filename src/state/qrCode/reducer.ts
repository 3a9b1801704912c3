import type { UnknownAction } from 'redux';

import type { QrCodeState } from './types';

export const initialState: QrCodeState = {};

export default function reducer(state: QrCodeState = initialState, _action: UnknownAction): QrCodeState {
  return state;
}
