/*
 * Drives the form for opening a deposit through its rendered fields and checks both what it shows
 * and which actions it dispatches. A recording store runs the real reducers but nothing answers a
 * request, so each test plays the server by dispatching the success action itself through arrive.
 * The router and the URL opener are replaced, which lets the tests read the message shown and the
 * address opened. Each test renders its own form on a new store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import { openUrl } from '../../../platform/openUrl';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import { SAVING_TYPES } from '../../../state/saving/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import CreateOnlineSaving from '../CreateOnlineSaving';

// Jest moves these calls above the imports, so the factory has to require the fake itself. The
// fakeNavigation imported above comes from the same module and sees what the form does.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// Resolves to true without opening anything. Its calls are not reset in this file.
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// Both platform calls give the same fixed id, so the results do not depend on the platform the
// tests run as.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'test-device-0001',
  getAndroidId: () => 'test-device-0001',
}));

// The open-deposit form on the app's reducers without the watchers: what it dispatches as the
// subscriber types and taps, and what it refuses to send.

const PRODUCTS = [
  {
    id: 'FD01M',
    name: '1 Month',
    interestRate: 5.5,
    interestCalculationType: '% / year',
    minDepositAmount: 100000,
    currency: { code: 'MMK' },
  },
  {
    id: 'FD03M',
    name: '3 Months',
    interestRate: 6.5,
    interestCalculationType: '% / year',
    minDepositAmount: 100000,
    currency: { code: 'MMK' },
  },
  {
    id: 'FD12M',
    name: '12 Months',
    interestRate: 8.5,
    interestCalculationType: '% / year',
    currency: { code: 'MMK' },
  },
];
/**
 * The order matters: the form picks the first entry, and one test sends the list reversed.
 */
const METHODS = [
  { id: 'RENEW_PRINCIPAL', value: 'Renew the principal' },
  { id: 'RENEW_ALL', value: 'Renew all' },
];

beforeAll(() => setLanguage('en'));
// The fake router is shared by the whole module; without the reset a message from one test would
// still be there in the next.
beforeEach(() => resetFakeRouter(['MainScreen', 'NewSaving', 'CreateOnlineSaving']));

function renderForm() {
  // An action no reducer knows makes each slice return its initial state.
  const initial = rootReducer(undefined, { type: '@@init' });
  // Only the phone and the savings user id are filled in; the latter turns up again in the request
  // as SAVINGSUSERID.
  const preloaded: RootState = {
    ...initial,
    userState: { ...initial.userState, userInfo: { phone: '0912345678' } },
    savingState: { ...initial.savingState, savingsUserId: 'SU-0912345678' },
  };
  const { store, dispatched } = recordingStore(rootReducer, preloaded);
  render(
    <Provider store={store}>
      <CreateOnlineSaving sceneKey="CreateOnlineSaving" />
    </Provider>,
  );
  // act lets React finish rendering before the next line looks at the screen. The void makes the
  // callback return undefined, so act treats it as synchronous.
  const arrive = (action: UnknownAction) => act(() => void store.dispatch(action));
  // A function and not a list, so that each call sees the actions recorded up to then.
  const typesSent = () => dispatched.map((action) => action.type);
  return { dispatched, arrive, typesSent };
}

const amountField = () => screen.getByTestId('savings-amount');
const openButton = () => screen.getByTestId('savings-open');
const methodChecked = (index: number) => {
  const { props } = screen.getByTestId(`savings-method-${index}`);
  // The checked state can appear on the rendered element under either name, so both are tried.
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

/**
 * The steps follow the real order: the tap opens the chooser, the list arrives, and only then is
 * there a row to press. row is the index within PRODUCTS, so 1 is FD03M and 2 is FD12M.
 */
async function chooseTenor(arrive: (action: UnknownAction) => void, row: number) {
  fireEvent.press(screen.getByTestId('savings-tenor'));
  arrive({ type: SAVING_TYPES.GET_PRODUCT_SAVING_SUCCESS, productSavings: PRODUCTS });
  fireEvent.press(await screen.findByTestId(`tenor-row-${row}`));
}

it('asks for the methods and the configuration, and chooses the first method of each list', () => {
  const { typesSent, arrive } = renderForm();
  // The comparison is exact: two requests in this order, and no request for the tenors before the
  // chooser is opened.
  expect(typesSent()).toEqual([SAVING_TYPES.GET_MATURITY_METHOD, SAVING_TYPES.GET_CONFIG_SAVING]);
  arrive({ type: SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS, maturityMethods: METHODS });
  expect([methodChecked(0), methodChecked(1)]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('savings-method-1'));
  expect([methodChecked(0), methodChecked(1)]).toEqual([false, true]);
  // Reversed, RENEW_ALL comes first. The choice was on index 1 and has to be on index 0
  // afterwards, and the text check shows which method that now is.
  arrive({ type: SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS, maturityMethods: [...METHODS].reverse() });
  expect([methodChecked(0), methodChecked(1)]).toEqual([true, false]);
  expect(screen.getByTestId('savings-method-0')).toHaveTextContent(/^Renew all/);
});

it('shows the amount with commas, ignores letters, and asks for the interest of each amount and tenor', async () => {
  const { dispatched, arrive } = renderForm();
  // Each entry is the whole content of the field after a keystroke, as changeText reports it.
  for (const typed of ['1', '10', '100', '1000']) fireEvent.changeText(amountField(), typed);
  expect(amountField().props.value).toBe('1,000');
  // The field sends back its own comma along with the letter; both have to be handled for the
  // value to stay at 1,000.
  fireEvent.changeText(amountField(), '1,000x');
  expect(amountField().props.value).toBe('1,000');
  // An amount alone is not enough for the maturity block; it also needs a tenor.
  expect(screen.queryByTestId('savings-maturity')).toBeNull();

  await chooseTenor(arrive, 1);
  expect(screen.getByTestId('savings-tenor-text')).toHaveTextContent('3 Months - Interest rate: 6.5%');
  const asked = () => dispatched.filter((action) => action.type === SAVING_TYPES.CALCULATE_INTEREST);
  // Exactly one request: the four amounts typed before a tenor was chosen asked for nothing. The
  // amount goes out as plain digits, without the comma shown in the field.
  expect(asked().map((action) => action.dataRequest)).toEqual([{ amount: '1000', productId: 'FD03M' }]);
  // Until the answer arrives the block is already there and shows 0.
  expect(screen.getByTestId('savings-maturity-amount')).toHaveTextContent('0');
  arrive({
    type: SAVING_TYPES.CALCULATE_INTEREST_SUCCESS,
    calculateInterestDetail: { totalAmount: 1016.25, maturityDate: '2026-04-01' },
  });
  expect(screen.getByTestId('savings-maturity-amount')).toHaveTextContent('1,016.25');
  // The date comes as year-month-day and is shown as day-month-year.
  expect(screen.getByTestId('savings-maturity-date')).toHaveTextContent('01-04-2026');

  // Emptying the amount hides the block again and sends no further request, so the count stays at
  // one.
  fireEvent.changeText(amountField(), '');
  expect(screen.queryByTestId('savings-maturity')).toBeNull();
  expect(asked()).toHaveLength(1);
});

it('finds tenors by any part of their name in any case; a new opening shows them all', async () => {
  const { arrive } = renderForm();
  fireEvent.press(screen.getByTestId('savings-tenor'));
  arrive({ type: SAVING_TYPES.GET_PRODUCT_SAVING_SUCCESS, productSavings: PRODUCTS });
  // The capitals check that case is ignored. Two of the three names contain "months"; "1 Month"
  // does not.
  fireEvent.changeText(screen.getByTestId('tenor-search'), 'MONTHS');
  expect(screen.queryAllByTestId(/^tenor-row-/)).toHaveLength(2);
  // The search text is left as it is, so the three rows further down prove that the new opening
  // dropped it.
  fireEvent.press(screen.getByTestId('tenor-close'));
  fireEvent.press(screen.getByTestId('savings-tenor'));
  // The start has to come before the success: the chooser clears its search when the loading flag
  // goes from on to off, not when products arrive.
  arrive({ type: SAVING_TYPES.GET_PRODUCT_SAVING });
  arrive({ type: SAVING_TYPES.GET_PRODUCT_SAVING_SUCCESS, productSavings: PRODUCTS });
  expect(await screen.findAllByTestId(/^tenor-row-/)).toHaveLength(3);
});

it('an amount under the tenor minimum says why and sends nothing', async () => {
  const { arrive, typesSent } = renderForm();
  arrive({ type: SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS, maturityMethods: METHODS });
  // Half of the 100,000 minimum that the chosen tenor carries.
  fireEvent.changeText(amountField(), '50000');
  await chooseTenor(arrive, 1);
  // Off because the terms are not agreed to yet. After that tap the button works even though the
  // amount is too small: the minimum is checked on pressing, so the customer learns the reason.
  expect(openButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('savings-agree'));
  fireEvent.press(openButton());
  expect(fakeNavigation.overlay).toMatchObject({
    key: 'ShowMessage',
    params: { content: 'The amount must be larger 100,000 MMK', title: 'Message' },
  });
  expect(typesSent()).not.toContain(SAVING_TYPES.REQUEST_SAVING_ONLINE);
});

it('a malformed e-mail is said when the field is left and keeps the button off until mended', async () => {
  const { arrive, dispatched } = renderForm();
  arrive({ type: SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS, maturityMethods: METHODS });
  fireEvent.changeText(amountField(), '1000000');
  await chooseTenor(arrive, 2);
  fireEvent.press(screen.getByTestId('savings-agree'));
  // Amount, tenor, method and agreement are enough; the e-mail is still empty here and does not
  // hold the button back.
  expect(openButton().props.accessibilityState).toMatchObject({ disabled: false });

  fireEvent.changeText(screen.getByTestId('savings-email'), 'aung.example.com');
  // changeText alone does not leave the field, so the blur is sent separately; it is what brings
  // up the message.
  fireEvent(screen.getByTestId('savings-email'), 'blur');
  expect(fakeNavigation.overlay?.params.content).toBe('Email format is incorrect');
  expect(openButton().props.accessibilityState).toMatchObject({ disabled: true });

  // No blur follows this time: the corrected text by itself is enough to make the button work
  // again.
  fireEvent.changeText(screen.getByTestId('savings-email'), 'aung@example.com');
  fireEvent.press(openButton());
  const request = dispatched.find((action) => action.type === SAVING_TYPES.REQUEST_SAVING_ONLINE);
  // RENEW_PRINCIPAL was never tapped; it is the form's own choice of the first method. The amount
  // is again sent without commas.
  expect(request?.dataRequest).toMatchObject({
    AMOUNT: '1000000',
    PRODUCTID: 'FD12M',
    MATURITYMETHOD: 'RENEW_PRINCIPAL',
    SAVINGSUSERID: 'SU-0912345678',
    MAIL: 'aung@example.com',
  });
  // The request is on its way: the button stays off, and a second tap sends nothing more.
  expect(openButton().props.accessibilityState).toMatchObject({ disabled: true });
  // The press must be tried although the button reads as disabled, since the count below is what
  // shows that no second request left.
  fireEvent.press(openButton());
  expect(dispatched.filter((action) => action.type === SAVING_TYPES.REQUEST_SAVING_ONLINE)).toHaveLength(1);
  // The request action carries the form's settle callback. Calling it with ok false plays a
  // refusal, after which the customer can try again. The async act also waits for promises that
  // follow from it.
  await act(async () => (request?.settle as (outcome: { ok: boolean }) => void)({ ok: false }));
  expect(openButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('opens the terms page only over https', () => {
  const { arrive } = renderForm();
  // The same address is sent first with http and then with https, so the scheme is the only
  // difference between the refused tap and the accepted one.
  arrive({ type: SAVING_TYPES.GET_CONFIG_SAVING_SUCCESS, linkPolicy: 'http://bank.example/terms' });
  fireEvent.press(screen.getByTestId('savings-terms'));
  // No earlier test in this file taps a terms text, so the count starts from zero here.
  expect(openUrl).not.toHaveBeenCalled();
  arrive({ type: SAVING_TYPES.GET_CONFIG_SAVING_SUCCESS, linkPolicy: 'https://bank.example/terms' });
  // The second tap is on the other text, which shows that the privacy link opens the same address
  // as the terms link.
  fireEvent.press(screen.getByTestId('savings-privacy'));
  expect(openUrl).toHaveBeenCalledWith('https://bank.example/terms');
});
