/*
 * Renders the wallet scenes against a fixed store state and a fake router, then checks what is
 * drawn, where presses lead and which actions are sent. Each test goes through draw, which wraps
 * the scene in a store provider and returns the recorded actions. The router's stack and overlay
 * are shared between tests, so they are reset before each one. The shownStatus cases are the
 * exception: they call the function directly and draw nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '../../../lang/translator';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import AccountDetail, { shownStatus } from '../AccountDetail';
import BankAccountPicker from '../BankAccountPicker';
import MyWallet from '../MyWallet';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using the import above.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The sheet's slide and gestures need a real screen; here it is drawn flat while visible.
jest.mock('../../../components/sheet/SheetBody', () => ({
  __esModule: true,
  // Hidden children are not drawn at all, so a query for them finds nothing.
  default: ({ visible, children }: { visible: boolean; children: ReactElement }) =>
    visible ? children : null,
}));

/**
 * Three accounts cover the status cases: linked, pending and none at all. Their numbers end
 * differently so that a row can be told by its last digits.
 */
const linked = {
  id: 1,
  accountName: 'AUNG KO KO',
  accountNoShowed: '1000 **** **** 4000',
  status: 'linked',
  logo: '',
};
/**
 * The one fixture with a transRef, which the verify link has to carry along.
 */
const pending = {
  id: 2,
  accountName: 'AUNG KO KO',
  accountNoShowed: '1000 **** **** 5555',
  status: 'pending',
  transRef: 'LK2',
};
const unknown = { id: 3, accountName: 'AUNG KO KO', accountNoShowed: '1000 **** **** 7777' };

/**
 * The given slices replace whole slices and are not merged into them: a test that passes
 * myWalletState must list each field its scene reads.
 */
function draw(scene: ReactElement, slices: Record<string, unknown> = {}) {
  const state = {
    myWalletState: {
      isLoadingBankAccount: false,
      listBankAccount: [linked, pending, unknown],
      isLoadingListBank: false,
      listBank: [],
    },
    balanceState: { balanceData: {} },
    loyaltyState: { loadingCustomerInfoSuccess: true },
    userState: { userInfo: { name: 'Aung Ko Ko', phone: '0912345678' } },
    ...slices,
  };
  // The reducer returns its state unchanged, so a dispatched action is recorded but never alters
  // what is drawn.
  const { store, dispatched } = recordingStore((s: object = state) => s);
  render(<Provider store={store}>{scene}</Provider>);
  return dispatched;
}

// The expected texts are English, so the language is fixed before the first test.
beforeAll(() => setLanguage('en'));
// Each test starts with MainScreen alone on the stack, which keeps scenes opened by an earlier
// test out of the stack checks.
beforeEach(() => resetFakeRouter(['MainScreen']));

describe('MyWallet', () => {
  it('shows "0 MMK" without a balance, "Verified" for linked accounts and "Verify now" for any other', () => {
    const dispatched = draw(<MyWallet sceneKey="MyWallet" />);
    // balanceData is empty here, so both the amount and the currency are fallbacks.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 MMK');
    expect(screen.getByTestId('wallet-account-0-verified')).toHaveTextContent('Verified');
    expect(screen.getByTestId('wallet-account-1-verify')).toHaveTextContent('Verify now');
    // This account has no status, which must lead to the link just as pending does.
    expect(screen.getByTestId('wallet-account-2-verify')).toBeTruthy();
    expect(screen.getByTestId('wallet-vouchers')).toBeTruthy();
    // Drawing the wallet must send nothing, because loading the accounts is left to others.
    expect(dispatched).toEqual([]);
  });

  it('hides the vouchers row after the loyalty info failed', () => {
    draw(<MyWallet sceneKey="MyWallet" />, { loyaltyState: { loadingCustomerInfoSuccess: false } });
    expect(screen.getByTestId('wallet-add-account')).toBeTruthy();
    expect(screen.queryByTestId('wallet-vouchers')).toBeNull();
  });

  it('opens the verification with the reference from the link, and the detail from the row', () => {
    draw(<MyWallet sceneKey="MyWallet" />);
    fireEvent.press(screen.getByTestId('wallet-account-1-verify'));
    // at(-1) is the scene opened last. The pending account's transRef, LK2, arrives under the name
    // TRANSREFID.
    expect(fakeNavigation.stack.at(-1)).toEqual({ key: 'BankAccountVerify', params: { TRANSREFID: 'LK2' } });
    fireEvent.press(screen.getByTestId('wallet-account-0'));
    // The row hands over the whole account, not just its id.
    expect(fakeNavigation.stack.at(-1)).toEqual({ key: 'AccountDetail', params: { accountInfo: linked } });
  });

  it('shows the spinner alone while loading, the footer going with the list', () => {
    draw(<MyWallet sceneKey="MyWallet" />, {
      myWalletState: { isLoadingBankAccount: true, listBankAccount: [linked] },
      loyaltyState: { loadingCustomerInfoSuccess: false },
      balanceState: { balanceData: { balance: 1234567.891, currency: '' } },
    });
    // The amount is cut to two decimals, from 1234567.891 to 1,234,567.89, and the empty currency
    // string gives way to MMK.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,234,567.89 MMK');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('wallet-account-0')).toBeNull();
    // The add row belongs to the list's footer, so it disappears although adding does not depend
    // on the accounts.
    expect(screen.queryByTestId('wallet-add-account')).toBeNull();
  });
});

describe('BankAccountPicker', () => {
  it('offers every account but the pending ones; a row hands the account on, then closes', () => {
    const onBankSelected = jest.fn();
    // The expectation inside the mock runs at the moment of closing, which checks the order of the
    // two calls and not just that both happened.
    const onCloseModal = jest.fn(() => expect(onBankSelected).toHaveBeenCalled());
    draw(<BankAccountPicker isVisible onCloseModal={onCloseModal} onBankSelected={onBankSelected} />);
    // The pattern is anchored at its end alone, so the row may draw something before the name.
    expect(screen.getByTestId('bank-picker-row-0')).toHaveTextContent(
      /AUNG KO KO \| 1000 \*\*\*\* \*\*\*\* 4000$/,
    );
    // The third account takes row 1, because the pending one between them is filtered out: three
    // accounts, two rows.
    expect(screen.getByTestId('bank-picker-row-1')).toHaveTextContent(/7777$/);
    expect(screen.queryByTestId('bank-picker-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-picker-row-1'));
    expect(onBankSelected).toHaveBeenCalledWith(unknown);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('shows only the footer for no accounts, only the spinner while loading', () => {
    const onCloseModal = jest.fn();
    draw(<BankAccountPicker isVisible onCloseModal={onCloseModal} />, {
      myWalletState: { isLoadingBankAccount: false, listBankAccount: [pending] },
    });
    // The sole account is pending, so no account row is left, yet the add row can still be
    // pressed.
    expect(screen.queryByTestId('bank-picker-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-picker-add'));
    // the linking screen waits for the sheet to have gone
    expect(onCloseModal).toHaveBeenCalled();
    // The first tree is removed before the second is drawn, so the next queries concern the
    // loading state alone.
    screen.unmount();
    draw(<BankAccountPicker isVisible onCloseModal={jest.fn()} />, {
      myWalletState: { isLoadingBankAccount: true, listBankAccount: [linked] },
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('bank-picker-add')).toBeNull();
  });

  it('a row without a choice handler only closes the sheet', () => {
    const onCloseModal = jest.fn();
    draw(<BankAccountPicker isVisible onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByTestId('bank-picker-row-0'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('AccountDetail', () => {
  // An empty and an undefined status must both read "Unknow", spelled as the screen shows it.
  it.each([
    ['pending', 'Pending'],
    ['linked', 'Linked'],
    ['', 'Unknow'],
    [undefined, 'Unknow'],
  ])('status %j shows %j', (status, shown) => expect(shownStatus(status)).toBe(shown));

  it('an account without id closes the confirmation on "Yes" and sends nothing', () => {
    // The account has a status but no id, so there is nothing to name in an unlink request.
    const dispatched = draw(<AccountDetail sceneKey="AccountDetail" accountInfo={{ status: 'pending' }} />);
    expect(screen.getByTestId('account-greeting')).toHaveTextContent('Hi, Aung Ko Ko');
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('unlink-sheet-entry-0'));
    // Kept in a variable because confirming empties the overlay, and its onConfirm is needed to do
    // that.
    const box = fakeNavigation.overlay;
    expect(box).toMatchObject({
      key: 'ConfirmBox',
      params: {
        confirmTitle: 'Alert',
        iconName: 'alert-circle-outline',
        cancelButtonText: 'No',
        confirmButtonText: 'Yes',
      },
    });
    // The fake router only holds the box's parameters, so the "Yes" press is made by calling the
    // callback itself.
    (box?.params.onConfirm as () => void)();
    // Checked together: the box is gone and no action was sent.
    expect([fakeNavigation.overlay, dispatched]).toEqual([null, []]);
  });
});
