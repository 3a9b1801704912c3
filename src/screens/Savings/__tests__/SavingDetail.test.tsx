/*
 * Renders the detail screen for one tapped deposit over the real root reducer, while the store
 * still holds the detail of another deposit. The tests play the server's part themselves: they
 * dispatch the success or fail action by hand and then look at what the screen shows. The recorded
 * list of dispatched actions proves which deposit is fetched and which one is closed. FD-1 is the
 * leftover detail and FD-2 the tapped deposit, so a mix-up of the two shows at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import { SAVING_TYPES } from '../../../state/saving/types';
import { resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import SavingDetail from '../SavingDetail';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen then moves the same stack that resetFakeRouter sets.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'test-device-0001',
  getAndroidId: () => 'test-device-0001',
}));

// The detail shows only the deposit tapped, and Close names that deposit once its detail is in.

const TAPPED = { id: 'FD-2', name: '6 Months', depositAmount: 2000000, currency: { code: 'MMK' } };
/**
 * The principal has three decimals on purpose: cutting gives 2,000,000.45, while rounding would
 * give 2,000,000.46.
 */
const DETAIL = {
  id: 'FD-2',
  name: '6 Months',
  depositAmount: 2000000.456,
  interestRate: 7.25,
  maturityAmount: 72500,
  submittedOnDate: '2026-01-15',
  maturityDate: '2026-07-15',
  maturityMethod: { value: 'Renew all' },
};

beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'Savings', 'NewSaving', 'SavingDetail']));

function renderDetail(held: Record<string, unknown>) {
  // An action no reducer knows makes the root reducer return its initial state, so the preloaded
  // state has to replace just the user and the held detail.
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloaded: RootState = {
    ...initial,
    userState: { ...initial.userState, userInfo: { phone: '0912345678' } },
    savingState: { ...initial.savingState, savingsDetail: held },
  };
  const { store, dispatched } = recordingStore(rootReducer, preloaded);
  render(
    <Provider store={store}>
      <SavingDetail sceneKey="SavingDetail" savingItem={TAPPED} />
    </Provider>,
  );
  // Without act the assertions could run before the screen has rendered the new state.
  const arrive = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { dispatched, arrive };
}

/**
 * Looks the button up at every call, since its disabled state changes between the assertions.
 */
const closeDisabled = () => screen.getByTestId('savings-withdraw').props.accessibilityState.disabled;

it("waits for the tapped deposit's detail, then shows it and closes that deposit", () => {
  const { dispatched, arrive } = renderDetail({ id: 'FD-1', name: 'another deposit' });
  // The held FD-1 detail must not pass for an answer: the fetch names the tapped id.
  expect(dispatched[0]).toEqual({ type: SAVING_TYPES.GET_SAVINGS_DETAIL, savingsId: 'FD-2' });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(closeDisabled()).toBe(true);

  arrive({ type: SAVING_TYPES.GET_SAVINGS_DETAIL_SUCCESS, data: DETAIL });
  expect(screen.getByTestId('detail-Principal_amount-value')).toHaveTextContent('2,000,000.45 MMK');
  expect(screen.getByTestId('detail-Interest_rate-value')).toHaveTextContent('7.25%');
  expect(screen.getByTestId('detail-Interest_at_maturity-value')).toHaveTextContent('72,500 MMK');
  expect(screen.getByTestId('detail-Open_date-value')).toHaveTextContent('15/01/2026');
  expect(screen.getByTestId('detail-method')).toHaveTextContent('Renew all');
  expect(closeDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('savings-withdraw'));
  // The second press comes before any answer to the first and must not send a second request.
  fireEvent.press(screen.getByTestId('savings-withdraw'));
  const requests = dispatched.filter((action) => action.type === SAVING_TYPES.REQUEST_WITHDRAW);
  expect(requests).toHaveLength(1);
  expect(requests[0].dataRequest).toMatchObject({ SAVINGSID: 'FD-2', AMOUNT: '1000' });
});

it("after a failed fetch another deposit's detail is never shown and Close stays off", () => {
  const { arrive } = renderDetail({ id: 'FD-1', name: 'another deposit' });
  arrive({ type: SAVING_TYPES.GET_SAVINGS_DETAIL_FAIL });
  expect(screen.getByTestId('detail-missing')).toHaveTextContent('Data not available');
  // queryByText gives null where getByText would throw, so it can prove absence.
  expect(screen.queryByText('another deposit')).toBeNull();
  expect(closeDisabled()).toBe(true);
});
