/*
 * Renders the transfer forms, previews and detail pages against a test store and checks what they
 * show and which actions they dispatch. The router is replaced by a fake whose stack and overlay
 * the tests read. Where a step waits for an answer, the test takes the settle callback out of the
 * recorded action and calls it itself. The fake router is reset before each test, so no navigation
 * carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ConfirmOutcome, VerifyOutcome } from '../../../components/dialogue/types';
import { setLanguage } from '../../../lang/translator';
import { TRANSFER_TO_NRIC_TYPES } from '../../../state/transfer/types';
import { TRANSFER_TO_MOBILE_TYPES } from '../../../state/transferToMobile/types';
import { shownPads, typeOnPad } from '../../../../test/screens/pads';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import TransferByNRIC from '../TransferByNRIC';
import TransferByNRICPreview from '../TransferByNRICPreview';
import TransferByNRICStatus from '../TransferByNRICStatus';
import TransferByOTP from '../TransferByOTP';
import TransferToUnWallet from '../TransferToUnWallet';
import TransferToWalletDetail from '../TransferToWalletDetail';

// Jest lifts mock calls above the imports, so the factory loads the fake with require and does not
// use an imported name that would not be ready yet.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../utils/contactPhones', () => ({ formatContactPhone: jest.fn() }));
// A fixed device id keeps the native module out of the test run.
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

beforeAll(() => setLanguage('en'));
// The stack starts with the main screen below a form. Tests that close or go back set a longer
// stack of their own first.
beforeEach(() => resetFakeRouter(['MainScreen', 'TransferByNRIC']));

/**
 * getByTestId throws when nothing matches, so a missing element fails the test at once. Checks for
 * absence need queryByTestId instead.
 */
const field = (id: string) => screen.getByTestId(id);
/**
 * An element without accessibilityState, or without a disabled entry in it, counts as enabled.
 */
const enabled = (id: string) => !field(id).props.accessibilityState?.disabled;
/**
 * Reads the current choice of a picker: the first text inside it with a non-space character. It
 * returns the raw children, so the comparison with a string holds only if that text has a single
 * string child.
 */
const picked = (id: string) => within(field(id)).getAllByText(/\S/)[0].props.children;

describe('the transfer to a mobile number', () => {
  it('Next waits for the number and the amount; a remark is not needed', () => {
    const view = renderWithStore(<TransferByOTP sceneKey="TransferByOTP" />);
    expect(enabled('mobile-next')).toBe(false);
    fireEvent.changeText(field('mobile-phone'), '0955512345');
    // The number alone is not enough, since the amount is still blank.
    expect(enabled('mobile-next')).toBe(false);
    fireEvent.changeText(field('mobile-amount'), '5');
    // The field is focused before a suggestion is pressed. For a typed 5 the suggestion with index
    // 2 is 5000, and it replaces the typed text.
    fireEvent(field('mobile-amount'), 'focus');
    fireEvent.press(field('amount-suggestion-2'));
    expect(field('mobile-amount').props.value).toBe('5000');
    fireEvent.press(field('mobile-next'));
    // The request carries the suggested amount and not the typed 5, and an untouched remark goes
    // out as an empty string.
    expect(view.ofType(TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_REQUEST)[0]).toMatchObject({
      data: { SERVICEID: 9, AMOUNT: '5000', BENEFICIARYPHONE: '0955512345', MESSAGE: '' },
    });
  });

  it('without the service says "Missing code" and sends nothing', () => {
    // The form is filled in completely, so the press gets past the disabled check and only the
    // empty service list can stop the request.
    const view = renderWithStore(<TransferByOTP sceneKey="TransferByOTP" />, { services: [] });
    fireEvent.changeText(field('mobile-phone'), '0955512345');
    fireEvent.changeText(field('mobile-amount'), '5000');
    fireEvent.press(field('mobile-next'));
    expect(fakeNavigation.overlay).toMatchObject({ key: 'ShowMessage', params: { content: 'Missing code' } });
    expect(view.ofType(TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_REQUEST)).toEqual([]);
  });
});

describe('the transfer to an NRIC holder', () => {
  it('starts on the first state, its first township and the first type', () => {
    renderWithStore(<TransferByNRIC sceneKey="TransferByNRIC" />);
    expect([picked('nric-state'), picked('nric-township'), picked('nric-type')]).toEqual([
      '7',
      'PaKhaNa',
      'N',
    ]);
  });

  it('another state starts at its own first township, and the request writes the NRIC in one text', () => {
    // The choices go from state to township to type, because a new state replaces the township
    // with the first of its own list.
    const view = renderWithStore(<TransferByNRIC sceneKey="TransferByNRIC" />);
    fireEvent.press(field('nric-state'));
    fireEvent.press(field('nric-state-item-1'));
    expect(picked('nric-township')).toBe('KaMaYa');
    fireEvent.press(field('nric-type'));
    fireEvent.press(field('nric-type-item-1'));
    fireEvent.changeText(field('nric-number'), '123456');
    // With the NRIC complete, the still empty amount alone keeps the button shut.
    expect(enabled('nric-next')).toBe(false);
    fireEvent.changeText(field('nric-amount'), '10000');
    expect(enabled('nric-next')).toBe(true);
    // Two presses in a row must give one action: the first request is not settled, so the step is
    // still under way at the second.
    fireEvent.press(field('nric-next'));
    fireEvent.press(field('nric-next'));
    const sent = view.ofType(TRANSFER_TO_NRIC_TYPES.REQUEST_TRANSFER_TO_NRIC);
    expect(sent).toHaveLength(1);
    // State 12, township KaMaYa, type E and number 123456 are joined into one text. The phone
    // stays empty and does not block the request.
    expect(sent[0]).toMatchObject({
      transferToNRICData: {
        SERVICEID: 8,
        AMOUNT: '10000',
        BENEFICIARYNRIC: '12/KaMaYa (E) 123456',
        BENEFICIARYPHONE: '',
      },
    });
  });

  it('the number takes at most six digits', () => {
    renderWithStore(<TransferByNRIC sceneKey="TransferByNRIC" />);
    expect(field('nric-number').props.maxLength).toBe(6);
    // A text with a letter is refused as a whole and not stripped to "12", so the field keeps its
    // former empty value.
    fireEvent.changeText(field('nric-number'), '12a');
    expect(field('nric-number').props.value).toBe('');
  });

  it('without the NRIC lists says so and cannot be sent', () => {
    // An empty configuration leaves no states to pick from. The amount is filled in to show that
    // it is the NRIC part that holds the button back.
    renderWithStore(<TransferByNRIC sceneKey="TransferByNRIC" />, { nricConfigs: {} });
    expect(field('nric-missing')).toHaveTextContent('The NRIC lists are not available yet', { exact: false });
    fireEvent.changeText(field('nric-amount'), '10000');
    expect(field('nric-number').props.editable).toBe(false);
    expect(enabled('nric-next')).toBe(false);
  });
});

describe('the NRIC preview', () => {
  // Shared by the tests of this group, which vary only the method. FEES is empty, so the fee falls
  // to 0 and the total equals the amount of 10,000.
  const params = {
    transferToNRICData: {
      SERVICEID: 8,
      SENDERPHONE: '0912345678',
      SENDERCLIENT: 'customer',
      AMOUNT: '10000',
      CURRENCY: 'MMK',
      MESSAGE: 'Books',
      MessageType: 'FO',
      DEVICEID: 'x',
      BENEFICIARYNRIC: '7/PaKhaNa (N) 123456',
      BENEFICIARYPHONE: '',
    },
    TRANSREFID: 'TR1',
    FEES: [],
  };
  const render = (AUTH_METHOD: string) =>
    renderWithStore(
      <TransferByNRICPreview sceneKey="TransferByNRICPreview" {...params} AUTH_METHOD={AUTH_METHOD} />,
    );

  it('without a fee shows the amount as the total', () => {
    render('PIN');
    expect(field('preview-fee')).toHaveTextContent('0 MMK', { exact: false });
    expect(field('preview-total')).toHaveTextContent('10,000 MMK', { exact: false });
  });

  // Each row gives the method, the pads in the order they must open, and the codes the verify must
  // carry. A code whose pad is not opened is sent as '', and "NONE" still asks for the PIN.
  it.each([
    ['OTP', ['otppad'], { PIN: '', OTP: '1234' }],
    ['2FA', ['pinpad', 'otppad'], { PIN: '123456', OTP: '1234' }],
    ['NONE', ['pinpad'], { PIN: '123456', OTP: '' }],
  ] as const)(
    'under "%s" Next opens %j without asking the server, and verifies the codes',
    async (method, pads, codes) => {
      const view = render(method);
      await act(async () => fireEvent.press(field('preview-confirm')));
      // Unlike the previews that first wait for a confirm answer, this one gets its method as a
      // param, so nothing has been dispatched when the pads open.
      expect(view.dispatched).toEqual([]);
      const seen: string[] = [];
      // Fills in whichever pad is shown first until none is left. The limit of three rounds makes
      // a pad that never closes fail the comparison below instead of looping forever.
      for (let pad = shownPads()[0]; pad && seen.length < 3; pad = shownPads()[0]) {
        seen.push(pad);
        typeOnPad(pad, pad === 'pinpad' ? codes.PIN : codes.OTP);
        // An empty async act lets pending promises and state updates finish, so the next pad is on
        // screen before the loop looks again.
        await act(async () => undefined);
      }
      expect(seen).toEqual(pads);
      expect(view.ofType(TRANSFER_TO_NRIC_TYPES.VERIFY_TRANSFER_TO_NRIC)).toEqual([
        expect.objectContaining({
          dataVerifyTransferToNRIC: { MessageType: 'FO', TRANSREFID: 'TR1', ...codes },
        }),
      ]);
    },
  );

  it('"Resend OTP" confirms the same reference again and opens the pad the answer names', async () => {
    jest.useFakeTimers();
    try {
      const view = render('OTP');
      await act(async () => fireEvent.press(field('preview-confirm')));
      // The fake clock moves on by 60,000 ms, the full 60 seconds of the countdown, before the
      // resend is pressed.
      act(() => jest.advanceTimersByTime(60000));
      await act(async () => fireEvent.press(field('otppad-resend')));
      const again = view.ofType(TRANSFER_TO_NRIC_TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC);
      expect(again).toEqual([expect.objectContaining({ TRANSREFID: 'TR1', stayOnPreview: true })]);
      // The old pad closes on the resend, and a new one opens only after the answer below arrives.
      expect(shownPads()).toEqual([]);
      // Plays the part of the server's answer by calling the settle that the resend action
      // carries. The countdown then starts at 60 again.
      await act(async () =>
        (again[0].settle as (outcome: ConfirmOutcome) => void)({ ok: true, authMethod: 'OTP' }),
      );
      expect(shownPads()).toEqual(['otppad']);
      expect(field('otppad-countdown')).toHaveTextContent('60', { exact: false });
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('after a refused verify Next opens the pads again for the same reference', async () => {
    const view = render('PIN');
    await act(async () => fireEvent.press(field('preview-confirm')));
    typeOnPad('pinpad', '000000');
    const [first] = view.ofType(TRANSFER_TO_NRIC_TYPES.VERIFY_TRANSFER_TO_NRIC);
    // Settling the verify as refused closes the pad but keeps the page, so the same reference can
    // be tried again.
    await act(async () => (first.settle as (outcome: VerifyOutcome) => void)({ ok: false, err: 9074 }));
    expect(shownPads()).toEqual([]);
    await act(async () => fireEvent.press(field('preview-confirm')));
    expect(shownPads()).toEqual(['pinpad']);
    // The second round reuses the method already known from the params, so it too sends no
    // confirm.
    expect(view.ofType(TRANSFER_TO_NRIC_TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC)).toEqual([]);
  });
});

describe('the NRIC status page', () => {
  // The cash code sits two levels deep, in cashcode.cashcode.code. The second row leaves it out
  // and expects a message in its place, while the transaction code shows in both cases.
  it.each([
    [
      { code: '42', origAmount: 10000, cashcode: { cashcode: { code: '578258' } } },
      'Your cashcode is 578258',
    ],
    [{ code: '42', origAmount: 10000 }, 'The cash code did not arrive'],
  ])('shows %j as %p, and its close leaves the form in one step', (transactionInfo, text) => {
    // Three transfer scenes lie above the main screen, so a close that popped only one would leave
    // two of them on the stack.
    resetFakeRouter(['MainScreen', 'TransferByNRIC', 'TransferByNRICPreview', 'TransferByNRICStatus']);
    renderWithStore(
      <TransferByNRICStatus sceneKey="TransferByNRICStatus" transactionInfo={transactionInfo} />,
    );
    expect(field('nric-cash-code')).toHaveTextContent(text, { exact: false });
    expect(field('transaction-code')).toHaveTextContent('#42');
    fireEvent.press(field('header-left'));
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
  });
});

describe('the wallet transfer detail', () => {
  // The first row adds a fee of 2 to 100 and expects 102; the second has no fees and expects a fee
  // of 0 and a total of 100. The statuses show that both upper and lower case input end up
  // capitalised.
  it.each([
    [
      { status: 'SUCCESS', origAmount: 100, fees: { debitFee: 2 }, currency: 'MMK' },
      'Success',
      '2 MMK',
      '102 MMK',
    ],
    [{ status: 'done', origAmount: 100, currency: 'MMK' }, 'Done', '0 MMK', '100 MMK'],
  ])('shows %j', (params, status, fee, total) => {
    renderWithStore(
      <TransferToWalletDetail
        sceneKey="TransferToWalletDetail"
        nameTransfer="Thandar Win"
        code="77"
        {...params}
      />,
    );
    expect(field('detail-status')).toHaveTextContent(status, { exact: false });
    expect(field('detail-fee')).toHaveTextContent(fee, { exact: false });
    expect(field('detail-total')).toHaveTextContent(total, { exact: false });
  });

  it('draws "Done" green, and its back pops once', () => {
    // With a scene between the main screen and the detail, a single pop can be told apart from a
    // return to the main screen.
    resetFakeRouter(['MainScreen', 'Transfer', 'TransferToWalletDetail']);
    renderWithStore(<TransferToWalletDetail sceneKey="TransferToWalletDetail" status="done" />);
    expect(within(field('detail-status')).getByText('Done')).toHaveStyle({ color: '#55cc5d' });
    fireEvent.press(field('header-left'));
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen', 'Transfer']);
  });
});

describe('the receiver-method choice', () => {
  it('opens on By OTP; switching to By NRIC and back shows an empty OTP form', () => {
    renderWithStore(<TransferToUnWallet sceneKey="TransferToUnWallet" />);
    fireEvent.changeText(field('mobile-phone'), '0955512345');
    fireEvent.press(field('unwallet-by-nric'));
    // The OTP form must be unmounted and not just hidden, as its typed number would otherwise
    // still be there after switching back.
    expect(screen.queryByTestId('mobile-phone')).toBeNull();
    expect(field('nric-number')).toBeTruthy();
    fireEvent.press(field('unwallet-by-otp'));
    expect(field('mobile-phone').props.value).toBe('');
    expect(field('unwallet-by-otp').props.accessibilityState).toMatchObject({ selected: true });
  });
});
