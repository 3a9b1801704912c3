/*
 * Runs the payment QR screen against a fake router, a recording store and a mocked screen
 * brightness. Opening the screen, renewing the code or choosing a voucher dispatches a code
 * request; the test answers it through getStatus and then reads the code, the countdown and the
 * voucher row. Fake timers move the countdown. The router's scene stack is shared state, so each
 * test resets it when it opens the screen, and scenes opened on top are popped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, type UnknownAction } from 'redux';

import type { LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { clientFailure } from '../../../api/types';
import { setLanguage } from '../../../lang/translator';
import { brightness } from '../../../platform/brightness';
import loyaltyState from '../../../state/loyalty/reducer';
import { QR_CODE_TYPES } from '../../../state/qrCode/types';
import { utilities } from '../../../utils/utilities';
import { fakeNavigation, resetFakeRouter, topScene } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import MyQRCode from '../vouchers/MyQRCode';

// Jest moves these mock calls above the imports, so the factory has to load the fake router itself
// with require and cannot use the imported names.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// the screen is the focused one for its whole life here: focus effects run as mount effects
jest.mock('@react-navigation/native', () => {
  // Listing effect as the dependency runs it again when the screen passes a new callback, and its
  // cleanup runs on unmount. The brightness test needs that cleanup.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
jest.mock('../../../platform/brightness', () => ({
  brightness: { setAppBrightness: jest.fn(async () => {}), restoreSystemBrightness: jest.fn(async () => {}) },
}));

type Answered = UnknownAction & {
  params: Record<string, unknown>;
  getStatus: (reply: LoyaltyOutcome) => void;
};

const COFFEE = { id: 'v1', sid: 'VC-1', promotion: { name: 'Coffee for two' } };
/**
 * The expiry is counted from the moment of this call, so build the reply right when it is handed
 * over. With 3 seconds the countdown starts at 3s.
 */
const codeReply = (qr: string, seconds: number) => ({
  err: 200,
  message: '',
  data: { qr, expiredAt: new Date(Date.now() + seconds * 1000).toISOString() },
});
const refusal = { err: 409, message: 'This voucher cannot be used' };

function openPaymentQr() {
  // The scanner lies below this screen, as the tests for close and scan need: close removes both
  // scenes, scan only the top one.
  resetFakeRouter(['MainScreen', 'ScanQRCode', 'MyQRCode']);
  const { store, dispatched } = recordingStore(combineReducers({ loyaltyState }));
  const view = render(
    <Provider store={store}>
      <MyQRCode sceneKey="MyQRCode" />
    </Provider>,
  );
  const asked = () => dispatched.filter((a) => a.type === QR_CODE_TYPES.GENERATE_QR_CODE) as Answered[];
  // Always answers the newest request, so an earlier one left open stays unanswered.
  const answer = (reply: LoyaltyOutcome) => act(() => asked()[asked().length - 1].getStatus(reply));
  return { asked, answer, view };
}

/**
 * A running code and an expired one have different test ids. This reads the code from whichever is
 * shown and gives undefined when there is none.
 */
const shownCode = () =>
  (screen.queryByTestId('my-qr-code') ?? screen.queryByTestId('my-qr-code-expired'))?.props
    .accessibilityLabel;
const countText = () => screen.getByTestId('my-qr-code-count').props.children;
const voucherText = () => screen.getByTestId('my-qr-code-voucher-name').props.children;
/** Opens the picker from the voucher row, closes it and hands the record back; gives what it was opened with. */
function handBack(record: Record<string, unknown>) {
  fireEvent.press(screen.getByTestId('my-qr-code-voucher'));
  // The picker is taken off the stack before its callback runs, so the record reaches a payment
  // screen that is on top again.
  const picker = fakeNavigation.stack.pop()!;
  expect(picker.key).toBe('MyVoucherDynamic');
  act(() => (picker.params.voucherCode as (v: unknown) => void)(record));
  return picker.params;
}
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

let toast: jest.SpyInstance;
// The assertions compare English texts, so the language is set for this suite and put back to "my"
// afterwards.
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('my'));
beforeEach(() => {
  jest.useFakeTimers();
  // The brightness mocks live as long as the module, so their recorded calls are cleared here;
  // otherwise the "not called" checks would see calls from earlier tests.
  jest.clearAllMocks();
  toast = jest.spyOn(utilities, 'showToastMessage').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('the payment QR', () => {
  it('asks for a plain code, counts it down to a grey code that no longer opens, and renews it', () => {
    const { asked, answer } = openPaymentQr();
    expect(asked()[0].params).toEqual({ serviceCode: 'QRCODEPAYMENT', voucherCode: '' });
    expect(fakeNavigation.overlay?.key).toBe('Loading');
    // Before the first reply there is no code to count, and the text already reads as expired.
    expect(countText()).toBe('QR code is expired.');
    expect(brightness.setAppBrightness).not.toHaveBeenCalled();

    answer(codeReply('CODE-1', 3));
    expect(fakeNavigation.overlay).toBeNull();
    expect(brightness.setAppBrightness).toHaveBeenCalledWith(1);
    expect(countText()).toBe('This QR code will be expired in 3s');
    tick(1);
    expect(countText()).toBe('This QR code will be expired in 2s');
    fireEvent.press(screen.getByTestId('my-qr-code-press'));
    expect(topScene()).toEqual({ key: 'DetailMyQrCode', params: { qrCodeDynamic: 'CODE-1' } });
    // Removes the opened detail scene. Without this the later check that pressing an expired code
    // opens nothing would still find DetailMyQrCode on top.
    fakeNavigation.stack.pop();

    // One of the three seconds has gone already, so two more reach the end. The code itself stays
    // visible, but under the expired test id.
    tick(2);
    expect(countText()).toBe('QR code is expired.');
    expect(screen.queryByTestId('my-qr-code')).toBeNull();
    expect(shownCode()).toBe('CODE-1');
    fireEvent.press(screen.getByTestId('my-qr-code-press'));
    expect(topScene().key).toBe('MyQRCode');

    fireEvent.press(screen.getByTestId('my-qr-code-update'));
    expect(asked()[1].params).toEqual({ serviceCode: 'QRCODEPAYMENT', voucherCode: '' });
    answer(codeReply('CODE-2', 5));
    expect(shownCode()).toBe('CODE-2');
    expect(countText()).toBe('This QR code will be expired in 5s');
  });

  it('ties the code to a voucher the picker hands back; the empty selection and "Update" drop it', () => {
    const { asked, answer } = openPaymentQr();
    answer(codeReply('CODE-1', 30));
    // Nothing was chosen before, so the picker opens without a selection. The voucher's sid, not
    // its id, goes into the request.
    expect(handBack(COFFEE).selectedVoucherCode).toBeUndefined();
    expect(asked()[1].params.voucherCode).toBe('VC-1');
    answer(codeReply('CODE-V', 30));
    expect(voucherText()).toBe('Coffee for two');

    // The picker now opens with the voucher chosen before. A record whose id is null means no
    // voucher, so the next request goes out without one.
    expect(handBack({ id: null }).selectedVoucherCode).toEqual(COFFEE);
    expect(asked()[2].params.voucherCode).toBe('');
    expect(voucherText()).toBe('Use voucher code');

    handBack(COFFEE);
    answer(codeReply('CODE-V2', 30));
    fireEvent.press(screen.getByTestId('my-qr-code-update'));
    // Index 4 is the renewal: opening was 0, the first voucher 1, the empty selection 2 and the
    // second voucher 3.
    expect(asked()[4].params.voucherCode).toBe('');
    expect(voucherText()).toBe('Use voucher code');
  });

  // The third column is the toast expected. A refusal shows the server's message, while a request
  // with no reply must not make this screen show a toast.
  it.each([
    ['a refusal', refusal, 'This voucher cannot be used'],
    ['no reply', clientFailure(), null],
  ])('%s drops the voucher, keeps the code shown counting, and the screen stays', (_, reply, said) => {
    const { answer } = openPaymentQr();
    answer(codeReply('CODE-1', 10));
    handBack(COFFEE);
    // The voucher's name appears before the reply does, so a failed request has to take it back.
    // The old code was made without the voucher and stays in use.
    expect(voucherText()).toBe('Coffee for two');
    answer(reply as LoyaltyOutcome);
    expect(voucherText()).toBe('Use voucher code');
    if (said) expect(toast).toHaveBeenCalledWith(said);
    else expect(toast).not.toHaveBeenCalled();
    expect(fakeNavigation.overlay).toBeNull();
    expect(topScene().key).toBe('MyQRCode');
    expect(shownCode()).toBe('CODE-1');
    // Comparing the text before and after one second shows that the failure did not stop the
    // countdown of the old code.
    const left = countText();
    tick(1);
    expect(countText()).not.toBe(left);
  });

  it('leaves full brightness to a shown code and hands it back on leaving; close leaves the scanner too', () => {
    const { answer, view } = openPaymentQr();
    // A refused first request leaves no code on show, so the brightness must not change until the
    // second request succeeds.
    answer(refusal);
    expect(brightness.setAppBrightness).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-qr-code-update'));
    answer(codeReply('CODE-1', 10));
    expect(brightness.setAppBrightness).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByTestId('header-left'));
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen']);
    // Popping the fake stack does not unmount the rendered view, so it is done here to run the
    // cleanup that restores the brightness.
    view.unmount();
    expect(brightness.restoreSystemBrightness).toHaveBeenCalled();
  });

  it('the scan button goes back to the scanner', () => {
    const { answer } = openPaymentQr();
    answer(codeReply('CODE-1', 10));
    // Only this scene is removed, so the scanner already on the stack comes back and no second one
    // is opened.
    fireEvent.press(screen.getByTestId('my-qr-code-scan'));
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'ScanQRCode']);
  });
});
