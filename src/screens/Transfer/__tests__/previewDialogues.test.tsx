/*
 * Runs one set of tests over two previews, the wallet transfer and the transfer to a mobile
 * number, to hold both to the same confirm and verify behaviour. Two tables feed it: one with the
 * previews and their action types, one with the methods and the pads they open. The tests answer
 * each step by calling the settle callback of the recorded action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmOutcome, VerifyOutcome } from '../../../components/dialogue/types';
import { setLanguage } from '../../../lang/translator';
import { TRANSFER_TYPES } from '../../../state/transfer/types';
import { TRANSFER_TO_MOBILE_TYPES } from '../../../state/transferToMobile/types';
import { shownPads, typeOnPad } from '../../../../test/screens/pads';
import { resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import TransferByOTPPreview from '../TransferByOTPPreview';
import TransferToOtherWalletPreview from '../TransferToOtherWalletPreview';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// Each preview answered in the workers' place: CONFIRM sends one confirm, the method of its answer
// opens the pads of the preview's own table, row by row, and the verify carries the codes entered.

beforeAll(() => setLanguage('en'));
// The top scene is a neutral 'Preview', because the same stack serves both screens.
beforeEach(() => resetFakeRouter(['MainScreen', 'Transfer', 'Preview']));

/**
 * Each row holds a name, a function that builds the screen, the confirm and verify action types,
 * and the field in which the verify action keeps its record. The elements are built by functions,
 * so each test gets a fresh one.
 */
const previews = [
  [
    'wallet transfer',
    () => (
      <TransferToOtherWalletPreview
        sceneKey="TransferToOtherWalletPreview"
        TRANSREFID="TR1"
        AMOUNT={100}
        TOTALAMOUNT={105.75}
        CURRENCY="MMK"
        RECEIVERPHONE="0987654321"
        nameReceiver="Thandar Win"
      />
    ),
    TRANSFER_TYPES.CONFIRM_TRANSACTION,
    TRANSFER_TYPES.VERIFY_TRANSACTION,
    'dataRequest',
  ],
  [
    'transfer to a mobile number',
    () => (
      <TransferByOTPPreview
        sceneKey="TransferByOTPPreview"
        TRANSREFID="TR1"
        AMOUNT="100"
        CURRENCY="MMK"
        BENEFICIARYPHONE="0955512345"
        value={{ name: 'Transfer fee', value: { debit: 5.75 } }}
      />
    ),
    TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM,
    TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_VERIFY,
    'data',
  ],
] as const;

const methods = [
  ['OTP', ['otppad'], { PIN: '', OTP: '1234' }],
  ['2FA', ['pinpad', 'otppad'], { PIN: '123456', OTP: '1234' }],
  ['PIN', ['pinpad'], { PIN: '123456', OTP: '' }],
  ['NO2FA', ['pinpad'], { PIN: '123456', OTP: '' }],
  ['NONE', ['pinpad'], { PIN: '123456', OTP: '' }],
] as const;

describe.each(previews)('the %s preview', (_name, preview, CONFIRM, VERIFY, verifyField) => {
  // Both rows must reach the same figures by different routes: the wallet quote gives 105.75 as
  // the total, so the fee is 105.75 less 100, while the mobile quote gives a fee of 5.75 that is
  // added to 100.
  it('shows the fee and the total to the cent', () => {
    renderWithStore(preview());
    expect(screen.getByTestId('preview-fee')).toHaveTextContent('5.75 MMK', { exact: false });
    expect(screen.getByTestId('preview-total')).toHaveTextContent('105.75 MMK', { exact: false });
  });

  it.each(methods)('"%s" opens %j and the verify carries %j', async (method, pads, codes) => {
    const view = renderWithStore(preview());
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // The second press falls while the first confirm is unanswered and must not send another.
    fireEvent.press(screen.getByTestId('preview-confirm'));
    const confirms = view.ofType(CONFIRM);
    expect(confirms).toHaveLength(1);
    // No pad may open before the answer, since only the answer names the method.
    expect(shownPads()).toEqual([]);
    await act(async () =>
      (confirms[0].settle as (o: ConfirmOutcome) => void)({ ok: true, authMethod: method }),
    );
    const seen: string[] = [];
    // The pads are taken one at a time in the order they appear, for three rounds at most, so a
    // pad that stays open ends in a failed comparison and not an endless loop.
    for (let pad = shownPads()[0]; pad && seen.length < 3; pad = shownPads()[0]) {
      seen.push(pad);
      typeOnPad(pad, pad === 'pinpad' ? codes.PIN : codes.OTP);
      await act(async () => undefined);
    }
    expect(seen).toEqual(pads);
    const verifies = view.ofType(VERIFY);
    // Comparing the whole mapped list also proves that exactly one verify was sent, even with two
    // pads.
    expect(verifies.map((action) => action[verifyField])).toEqual([
      { MessageType: 'FO', TRANSREFID: 'TR1', ...codes },
    ]);
    // Settles the open verify inside act, so the updates it causes are done before the test ends.
    await act(async () => (verifies[0].settle as (o: VerifyOutcome) => void)({ ok: true }));
  });

  it('a refused confirm opens no pad, and CONFIRM sends a new one for the same reference', async () => {
    const view = renderWithStore(preview());
    fireEvent.press(screen.getByTestId('preview-confirm'));
    await act(async () => (view.ofType(CONFIRM)[0].settle as (o: ConfirmOutcome) => void)({ ok: false }));
    expect(shownPads()).toEqual([]);
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // The confirm record is read from dataConfirm if the action has it and from data otherwise,
    // which lets one expectation serve both previews.
    expect(view.ofType(CONFIRM).map((action) => (action.dataConfirm ?? action.data) as object)).toEqual([
      expect.objectContaining({ TRANSREFID: 'TR1' }),
      expect.objectContaining({ TRANSREFID: 'TR1' }),
    ]);
  });
});
