/*
 * Drives the server-described payment screen through its visible controls and plays the worker's
 * part by hand. Pressing a button records an action in the store; the test takes the `settle`
 * callback from that action and calls it with the outcome it wants, which moves the screen on to a
 * pad, a confirmation box or nothing. Overlays and the scene stack are read from the fake router,
 * which is reset before each test. The last test renders the status page on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { VerifyOutcome } from '../../../components/dialogue/types';
import type { FieldDefinition } from '../../../components/dynamicForm/types';
import { setLanguage } from '../../../lang/translator';
import { QR_CODE_TYPES as TYPES } from '../../../state/qrCode/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import DynamicScanQR from '../DynamicScanQR';
import DynamicTransactionStatus from '../DynamicTransactionStatus';

// The factory uses `require` because Jest lifts these calls above the imports, where an imported
// name would not be ready yet.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// The server-described payment answered in the workers' place: its required fields, the pads each
// method opens, a refused factor asked again, the confirmation box of a method without codes, the
// voucher choice, and the status page's way out.

beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'DynamicScanQR']));

/**
 * `transStep` is 2, which differs from the default of 1, so the plan checked in `confirmWith`
 * proves that the server's step is carried over.
 */
const PAY: FieldDefinition = {
  position: 'bottom',
  fieldName: 'PAY',
  label: 'Pay',
  action: [
    {
      event: 'api',
      eventType: 'transaction',
      transStep: 2,
      url: 'https://pay.example/pay',
      params: { AMOUNT: 'AMOUNT' },
    },
  ],
};
const FIELDS: FieldDefinition[] = [
  { position: 'middle', viewDisplay: 'input', fieldName: 'AMOUNT', fieldMapping: 'AMOUNT', isRequired: true },
  PAY,
];

const byId = (id: string) => screen.getByTestId(id);
/**
 * Waits in real time inside `act`, so that state updates fired by timers are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function open(fields = FIELDS) {
  return renderWithStore(<DynamicScanQR sceneKey="DynamicScanQR" dynamicData={fields} />);
}

/** Presses Pay and answers its calls with a confirmation of `method`. */
async function confirmWith(view: ReturnType<typeof open>, method: string) {
  // The amount is required, so it must be typed before the press; otherwise no action would be
  // recorded to settle.
  fireEvent.changeText(byId('field-AMOUNT'), '5000');
  fireEvent.press(byId('qr-button-PAY'));
  const [run] = view.ofType(TYPES.RUN_QR_ACTION);
  expect(run.plan).toEqual({
    kind: 'transaction',
    transStep: 2,
    first: { url: 'https://pay.example/pay', method: 'POST', body: { AMOUNT: '5000' } },
  });
  // The request is handed back in the outcome, as the screen is given it together with the method
  // and the transaction reference.
  const request = (run.plan as { first: unknown }).first;
  await act(async () =>
    (run.settle as (o: unknown) => void)({ kind: 'confirm', authMethod: method, transRefId: 'TR1', request }),
  );
}

/**
 * No submit key is pressed: the last digit completes the code. The empty `act` then lets pending
 * promises run, so the next pad or the verify is there when the helper returns.
 */
const typeOn = async (pad: string, code: string) => {
  for (const digit of code) fireEvent.press(byId(`${pad}-key-${digit}`));
  await act(async () => undefined);
};

const verifies = (view: ReturnType<typeof open>) =>
  view.ofType(TYPES.VERIFY_QR_TRANSACTION).map((action) => action.dataRequest);

// The field list has no header record, which is why the default title appears.
it('shows "Mivex" without a header, and sends nothing while a required field is empty', () => {
  const view = open();
  expect(byId('header')).toHaveTextContent('Mivex', { exact: false });
  fireEvent.press(byId('qr-button-PAY'));
  expect(fakeNavigation.overlay?.params.content).toBe('Please enter require fields (*)');
  expect(view.ofType(TYPES.RUN_QR_ACTION)).toHaveLength(0);
});

// The first refusal is settled by hand with '9073', the code that reopens the OTP pad alone. The
// second verify must carry the PIN typed at the start, 123456, with the new OTP 2222, although the
// PIN pad never came back.
it('"2FA": the PIN, then the OTP; a refused OTP asks the OTP alone again, keeping the PIN', async () => {
  const view = open();
  await confirmWith(view, '2FA');
  await typeOn('pinpad', '123456');
  await typeOn('otppad', '1111');
  // One verify carries both codes; nothing is sent after the PIN alone.
  expect(verifies(view)).toEqual([{ MessageType: 'FO', TRANSREFID: 'TR1', PIN: '123456', OTP: '1111' }]);
  const [first] = view.ofType(TYPES.VERIFY_QR_TRANSACTION);
  const refused: VerifyOutcome = { ok: false, err: '9073', message: 'The OTP is incorrect or has expired' };
  await act(async () => (first.settle as (o: VerifyOutcome) => void)(refused));
  await wait(600);
  expect(byId('otppad')).toHaveTextContent('The OTP is incorrect or has expired', { exact: false });
  expect(screen.queryByTestId('pinpad-key-1')).toBeNull();
  await typeOn('otppad', '2222');
  expect(verifies(view)[1]).toEqual({ MessageType: 'FO', TRANSREFID: 'TR1', PIN: '123456', OTP: '2222' });
});

// The second press comes while the box is still open, so the count of run actions must stay at 1.
// Confirming then sends a verify in which both codes are empty texts.
it('"NONE": the confirmation box, whose confirm verifies without codes; a second tap meanwhile sends nothing', async () => {
  const view = open();
  await confirmWith(view, 'NONE');
  expect(fakeNavigation.overlay?.key).toBe('ConfirmBox');
  expect(fakeNavigation.overlay?.params.confirmMessage).toBe('Would you like to confirm?');
  fireEvent.press(byId('qr-button-PAY'));
  expect(view.ofType(TYPES.RUN_QR_ACTION)).toHaveLength(1);
  await act(async () => (fakeNavigation.overlay?.params.onConfirm as () => void)());
  expect(verifies(view)).toEqual([{ MessageType: 'FO', TRANSREFID: 'TR1', PIN: '', OTP: '' }]);
});

// 'NO2FA' opens no pads, just like 'NONE', but it must not bring up the confirmation box either,
// so no verify can follow.
it('a method it does not know starts nothing', async () => {
  const view = open();
  await confirmWith(view, 'NO2FA');
  expect(screen.queryByTestId('pinpad-key-1')).toBeNull();
  expect(fakeNavigation.overlay).toBeNull();
  expect(verifies(view)).toEqual([]);
});

// `selectedTime` is what marks a new choice. Rendering twice with 1 gives one call, and 2 gives a
// second one even though the voucher is the same.
it('a chosen voucher calls its mapping once per choice, with the voucher in the body', async () => {
  const voucherField: FieldDefinition = {
    position: 'middle',
    viewDisplay: 'selectwithsubscreen',
    subScreen: 'voucher',
    fieldName: 'VOUCHER',
    fieldMapping: 'VOUCHERCODE',
    mappingDataScreen: { url: 'https://pay.example/voucher', method: 'POST', params: { AMOUNT: 'AMOUNT' } },
  };
  const fields = [...FIELDS, voucherField];
  const view = open(fields);
  // A rerender replaces the whole tree, so the provider is repeated around the same store to keep
  // the recorded actions together.
  const choose = (selectedTime: number) =>
    view.rerender(
      <Provider store={view.store}>
        <DynamicScanQR
          sceneKey="DynamicScanQR"
          dynamicData={fields}
          selectedVoucherCode={{ sid: 'V-1', promotion: { name: 'Ten off' } }}
          selectedTime={selectedTime}
        />
      </Provider>,
    );
  choose(1);
  choose(1);
  const calls = view.ofType(TYPES.MAP_QR_VOUCHER);
  // The mapping also asks for AMOUNT, but none was typed, so the body holds only the voucher's sid
  // under the field's own mapping.
  expect(calls.map((action) => action.request)).toEqual([
    { url: 'https://pay.example/voucher', method: 'POST', body: { VOUCHERCODE: 'V-1' } },
  ]);
  choose(2);
  expect(view.ofType(TYPES.MAP_QR_VOUCHER)).toHaveLength(2);
});

it('the status page names the payment, and its close leaves every screen of it', () => {
  // Three copies of the payment screen lie under the status page, and the close must remove them
  // all in one step, down to MainScreen.
  resetFakeRouter([
    'MainScreen',
    'DynamicScanQR',
    'DynamicScanQR',
    'DynamicScanQR',
    'DynamicTransactionStatus',
  ]);
  renderWithStore(
    <DynamicTransactionStatus
      sceneKey="DynamicTransactionStatus"
      transactionResponse={{ transaction: { amount: 5000.456, code: '123', receiver: { phone: '0955' } } }}
    />,
  );
  // 5000.456 is shown as 5,000.45: the third decimal is cut off, as rounding would give 5,000.46.
  expect(byId('dynamic-status-text')).toHaveTextContent(
    'Your transfer payment 5,000.45 MMK to 0955 was successfully done.',
  );
  expect(byId('dynamic-status-code')).toHaveTextContent('#123');
  fireEvent.press(byId('header-left'));
  expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
});
