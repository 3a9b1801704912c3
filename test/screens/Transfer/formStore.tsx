/*
 * Renders a scene over a recording store seeded with a user, a service list and NRIC settings. No
 * saga middleware is installed, so dispatched actions reach the reducers and the log but start no
 * request; the test dispatches the answers itself.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '../../../src/state/rootReducer';
import { SETTING_TYPES, type NricConfigs } from '../../../src/state/setting/types';
import { PROFILE_TYPES } from '../../../src/state/user/types';
import { recordingStore } from '../recordingStore';

// The transfer screens with the app's own reducers and nothing else: the watchers are not running,
// so a test sees what a screen dispatches and answers in the watchers' place.

export const SERVICES = [
  { id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet', value: 'Subscriber Transfer To Wallet' },
  { id: 8, code: 'NE5202783', name: 'Subscriber Transfer To NRIC', value: 'Subscriber Transfer To NRIC' },
  { id: 9, code: 'AME253335', name: 'Subscriber Transfer To Mobile', value: 'Subscriber Transfer To Mobile' },
];

/**
 * The `township` keys repeat the `state` values, so choosing '7' leads to PaKhaNa and TaNgaNa.
 */
export const NRIC: NricConfigs = {
  state: [{ value: '7' }, { value: '12' }],
  township: {
    '7': [{ value: 'PaKhaNa' }, { value: 'TaNgaNa' }],
    '12': [{ value: 'KaMaYa' }, { value: 'BaHaNa' }],
  },
  type: [{ value: 'N' }, { value: 'E' }],
};

export interface FormStoreOptions {
  /**
   * Leaving this out gives `SERVICES`, while an empty array is kept and stands for a list without
   * the service.
   */
  services?: typeof SERVICES;
  nricConfigs?: NricConfigs;
}

export function renderWithStore(
  scene: ReactElement,
  { services = SERVICES, nricConfigs = NRIC }: FormStoreOptions = {},
) {
  const { store, dispatched } = recordingStore(rootReducer);
  // Seeding precedes rendering, so the scene's first render already finds this data.
  store.dispatch({ type: PROFILE_TYPES.GET_USER_INFO_SUCCESS, userInfo: { phone: '0912345678' } });
  store.dispatch({ type: SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS, listAllServices: services });
  store.dispatch({ type: SETTING_TYPES.GET_NRIC_CONFIGS_SUCCESS, data: nricConfigs });
  // Drops the three seeding actions. The array is emptied in place because the store's middleware
  // keeps pushing to this same one; actions dispatched on mount are still recorded.
  dispatched.length = 0;
  const view = render(<Provider store={store}>{scene}</Provider>);
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return {
    ...view,
    store,
    dispatched,
    ofType,
    state: (): RootState => store.getState(),
    dispatch: (action: UnknownAction) => store.dispatch(action),
  };
}
