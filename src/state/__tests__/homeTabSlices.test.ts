/*
 * Drives the root reducer, not the single slices, because the reset at a change of subscriber cuts
 * across them. `filled` builds a state in which the badge, the list, the launch id and the
 * favourite order all differ from `start`, so whatever is wiped or kept shows.
 */
import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import { FAVORITE_TYPES } from '../favorite/types';
import { NOTIFICATION_TYPES as T } from '../notification/types';
import { rootReducer, type RootState } from '../rootReducer';

// The notification list and badge are the subscriber's; the launch notification that was handled and
// the order of the favourite services belong to the device and outlive a sign-out.

const reduce = (state: RootState | undefined, action: UnknownAction): RootState => rootReducer(state, action);
/**
 * An action no slice knows, applied to an undefined state, yields the initial state of each slice.
 */
const start = reduce(undefined, { type: '@@home-tab' });

function filled() {
  let state = reduce(start, {
    type: T.GET_LIST_NOTIFICATION_SUCCESS,
    notifications: [{ id: 'N-1' }],
    canLoadMoreNotification: true,
  });
  state = reduce(state, { type: T.COUNT_NEW_NOTIFICATION_SUCCESS, count: 4 });
  state = reduce(state, { type: T.SET_INIT_NOTIFICATION_ID, id: 'launch-1' });
  // The array is copied first because `reverse` works in place and would alter the state held by
  // the reducer.
  const order = [...state.favoriteState.favoriteItems].reverse();
  return reduce(state, { type: FAVORITE_TYPES.SET_FAVORITE_ITEMS, items: order });
}

describe('the home tab slices when the subscriber changes', () => {
  it.each([AUTH_TYPES.RESET_USER_DATA, AUTH_TYPES.LOG_OUT_SUCCESS])('%s', (type) => {
    const before = filled();
    const after = reduce(before, { type });
    expect(after.notificationState).toEqual({ ...start.notificationState, initNotificationId: 'launch-1' });
    expect(after.favoriteState).toEqual(before.favoriteState);
    // Reversing put the last default service in front, so this shows the chosen order survived and
    // not the default one.
    expect(after.favoriteState.favoriteItems[0].name).toBe('History');
  });

  it('appends a further page and sets the badge from the count only', () => {
    let state = filled();
    state = reduce(state, { type: T.LOAD_MORE_NOTIFICATION });
    state = reduce(state, {
      type: T.LOAD_MORE_NOTIFICATION_SUCCESS,
      notifications: [{ id: 'N-2' }],
      canLoadMoreNotification: false,
    });
    // The badge stays 4 although the list now has two items: it is not derived from the list's
    // length.
    expect(state.notificationState).toMatchObject({
      notifications: [{ id: 'N-1' }, { id: 'N-2' }],
      isLoadingMoreNotification: false,
      canLoadMoreNotification: false,
      noNewNotification: 4,
    });
    state = reduce(state, { type: T.MARK_ALL_NOTIFICATIONS_AS_READ });
    expect(state.notificationState.noNewNotification).toBe(0);
  });
});
