import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import authState from '../../src/state/auth/reducer';
import { fakeNavigation } from '../watchers/fakeRouter';
import { recordingStore } from './recordingStore';

// The sign-in screens dispatch and read only the sign-in slice: a store of that slice which keeps the
// actions it was given is all they need. Test files mock the router with the watchers' fake router first.

export function renderScene(scene: ReactElement) {
  const { store, dispatched } = recordingStore(combineReducers({ authState }));
  const view = render(<Provider store={store}>{scene}</Provider>);
  return { ...view, dispatched, dispatch: store.dispatch };
}

/** The scene on top of the fake router's stack. */
export const topScene = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];

/** Types a code into a field at once, as a paste would. */
export const typeCode = (testID: string, code: string) =>
  fireEvent.changeText(screen.getByTestId(testID), code);

/** Stands in for the system date picker: a tap on `pick-date` confirms the given day. */
export function datePickerStandIn(day: Date) {
  const { Text } = jest.requireActual('react-native');
  return {
    DatePickerModal: (props: { visible: boolean; onConfirm(date: Date): void }) =>
      props.visible ? (
        <Text testID="pick-date" onPress={() => props.onConfirm(day)}>
          pick
        </Text>
      ) : null,
  };
}
