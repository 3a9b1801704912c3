/*
 * Runs the statement form and its success page through presses on test IDs, then checks the
 * dispatched actions, the toast or the scene stack. The form is filled by dispatching the success
 * actions for the profile and the form data. The router is replaced by a fake whose stack is reset
 * before each test, so navigation can be read as a list of scene keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { BANK_STATEMENT_TYPES } from '../../../state/bankStatement/types';
import { PROFILE_TYPES } from '../../../state/user/types';
import { utilities } from '../../../utils/utilities';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import BankStatement from '../BankStatement';
import BankStatementSuccess from '../BankStatementSuccess';

// The module is required inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not yet available.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// Children are rendered only while visible, so a test ID inside a sheet is found just when that
// sheet is open. A test must therefore open a sheet before pressing its rows.
jest.mock('../../../components/sheet/SheetBody', () => ({
  __esModule: true,
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));

// The statement form with the app's reducers: the sheets' choices, the channels, the request it sends.

const FORM = {
  packages: [{ name: 'AUNG KO KO | 1000 **** **** 4000', value: 'BA1' }],
  monthSelection: [
    { name: 'December 2026', value: '12/2026' },
    { name: 'November 2026', value: '11/2026' },
    { name: 'October 2026', value: '10/2026' },
  ],
};

// The toast and label checks compare English text.
beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'BankStatement']));
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the form first and dispatches the data afterwards, as when replies arrive with the screen
 * already open. Both dispatches sit in act, so the renders they cause are finished before a test
 * presses anything.
 */
function open(email = 'aung@example.com') {
  const view = renderWithStore(<BankStatement sceneKey="BankStatement" />);
  act(() => {
    view.dispatch({ type: PROFILE_TYPES.GET_USER_INFO_SUCCESS, userInfo: { phone: '0912345678', email } });
    view.dispatch({ type: BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS, bankStatement: FORM });
  });
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the disabled flag that the button exposes for accessibility, so no press is needed to
 * learn whether the form may send.
 */
const selectEnabled = () => !screen.getByTestId('statement-select').props.accessibilityState.disabled;

/**
 * Leaves the form with account BA1 chosen and the account sheet closed again.
 */
function chooseAccount() {
  press('statement-account');
  press('statement-account-0');
  press('statement-account-select');
}

describe('the statement form', () => {
  it('loads the choices for the profile phone and sends the months in the order tapped', () => {
    const view = open();
    expect(view.ofType(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT)).toEqual([
      { type: BANK_STATEMENT_TYPES.GET_FORM_STATEMENT, phone: '0912345678' },
    ]);
    chooseAccount();
    press('statement-add-month');
    // Row 2 is October and row 0 December, so the expected months are 10/2026 then 12/2026, the
    // reverse of the sheet's order.
    press('statement-month-2');
    press('statement-month-0');
    press('statement-month-select');
    press('statement-sms');
    expect(selectEnabled()).toBe(true);
    press('statement-select');
    expect(view.ofType(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT)).toEqual([
      {
        type: BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT,
        requestData: {
          MONTHS: ['10/2026', '12/2026'],
          CHANEL: ['SMS'],
          BANKACCOUNT: 'BA1',
          PHONE: '0912345678',
        },
      },
    ]);
  });

  it('removing the only month disables Select; closing a sheet keeps the choice', () => {
    open();
    chooseAccount();
    press('statement-add-month');
    press('statement-month-1');
    press('statement-month-select');
    press('statement-sms');
    expect(selectEnabled()).toBe(true);
    // December is tapped but the sheet is closed without Select, so the pending list is dropped.
    // The form still holds November alone: there is no second chip, and removing chip 0 leaves no
    // month.
    press('statement-add-month');
    press('statement-month-0');
    press('statement-month-close');
    expect(screen.queryByTestId('statement-chip-1')).toBeNull();
    press('statement-chip-remove-0');
    expect(selectEnabled()).toBe(false);
  });

  it('select all marks every month, stays on when one is dropped, and empties on a second press', () => {
    const view = open();
    chooseAccount();
    press('statement-add-month');
    // All three months become pending in list order; dropping row 1, November, leaves 12/2026 and
    // 10/2026 for the request.
    press('statement-month-all');
    press('statement-month-1');
    press('statement-month-select');
    press('statement-sms');
    press('statement-select');
    expect(view.ofType(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT)[0]).toMatchObject({
      requestData: { MONTHS: ['12/2026', '10/2026'] },
    });
    // two of three chosen: the mark is off, and its press takes every month
    press('statement-add-month');
    press('statement-month-all');
    press('statement-month-select');
    // Chips are numbered from 0, so chip 2 proves that the third month is back.
    expect(screen.getByTestId('statement-chip-2')).toBeTruthy();
    // every month chosen: the mark opens on, and its press empties the pending list
    press('statement-add-month');
    press('statement-month-all');
    expect(screen.getByTestId('statement-month-select').props.accessibilityState.disabled).toBe(true);
  });

  it('both channels send SMS first and the address', () => {
    const view = open();
    chooseAccount();
    press('statement-add-month');
    press('statement-month-0');
    press('statement-month-select');
    // E-mail is pressed before SMS on purpose: the channel order comes from how the request is
    // built, not from the taps.
    press('statement-email');
    press('statement-sms');
    press('statement-select');
    expect(view.ofType(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT)[0]).toMatchObject({
      requestData: { CHANEL: ['SMS', 'ADDRESSEMAIL'], EMAIL: 'aung@example.com' },
    });
  });

  it('a profile without an address says so once, and its box stays off with a red toast', () => {
    const toast = jest.spyOn(utilities, 'showToastMessage');
    // With an empty address the label itself carries the notice, and a press on the box raises the
    // toast instead of ticking it.
    open('');
    expect(screen.getByTestId('statement-email')).toHaveTextContent(
      'Email (Please update email in your profile to get statement via email)',
    );
    press('statement-email');
    expect(toast).toHaveBeenCalledWith(
      'Please update email in your profile to get statement via email',
      'danger',
    );
    expect(screen.getByTestId('statement-email').props.accessibilityState.checked).toBe(false);
  });
});

describe('the success page', () => {
  it('its back returns to the form and Go Home leaves both', () => {
    resetFakeRouter(['MainScreen', 'BankStatement', 'BankStatementSuccess']);
    renderWithStore(<BankStatementSuccess sceneKey="BankStatementSuccess" />);
    press('header-left');
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen', 'BankStatement']);
    // The stack is put back by hand because the header press has already popped a scene. The page
    // is still mounted, since it was rendered directly and not by the fake router, so its button
    // can be pressed next.
    resetFakeRouter(['MainScreen', 'BankStatement', 'BankStatementSuccess']);
    press('statement-go-home');
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
  });
});
