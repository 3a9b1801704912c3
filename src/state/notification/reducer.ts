import type { UnknownAction } from 'redux';

import type { NotificationState } from './types';

export const initialState: NotificationState = { noNewNotification: 0 };

export default function reducer(
  state: NotificationState = initialState,
  _action: UnknownAction,
): NotificationState {
  return state;
}
