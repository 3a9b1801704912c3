/*
 * Renders the merchant payment's form, preview and success screens one at a time with chosen
 * params. For the form, the store is filled with a service list, and the recorded request action
 * is compared field by field; no worker answers it. The preview and success screens are checked
 * only for the text they make from their params. The router is a fake whose stack and overlay are
 * reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { QR_CODE_TYPES as TYPES } from '../../../state/qrCode/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import QRCodeSuccess from '../QRCodeSuccess';
import QRPreview from '../QRPreview';
import QRScreen from '../QRScreen';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// The merchant payment's screens answered in the workers' place: the form's amount and request, the
// preview's rows, and the success text.

const MERCHANT_SERVICE = [{ id: 11, code: 'V1K436771', name: 'Subscriber Pay Merchant', value: '' }];
/**
 * Carries neither an amount nor a reference number, so the amount field stays open and the missing
 * reference shows up as null in the request.
 */
const DATA = { phone: '0955500000', regName: 'Golden Tea House', transactionId: 'GTH-1', machid: 'POS-1' };

beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'QRScreen']));

const byId = (id: string) => screen.getByTestId(id);

it('a code with a fixed amount shows it, and the field cannot be changed', () => {
  // The amount arrives as a number and must reach the field as the text '2500'.
  renderWithStore(<QRScreen sceneKey="QRScreen" data={{ ...DATA, amount: 2500 }} client="merchant" />, {
    services: MERCHANT_SERVICE,
  });
  expect(byId('merchant-amount').props.value).toBe('2500');
  expect(byId('merchant-amount').props.editable).toBe(false);
  expect(byId('merchant-name')).toHaveTextContent('Golden Tea House');
});

it('Next asks for the quote with the merchant, the amount and the remark', () => {
  const view = renderWithStore(
    <QRScreen sceneKey="QRScreen" data={DATA} client="merchant" subUser={{ phone: '0955500001' }} />,
    { services: MERCHANT_SERVICE },
  );
  fireEvent.changeText(byId('merchant-amount'), '7000');
  fireEvent.changeText(byId('merchant-remarks'), 'Tea');
  fireEvent.press(byId('merchant-next'));
  // Nothing settles the first request, so the screen is still busy and this press must not add a
  // second one.
  fireEvent.press(byId('merchant-next'));
  const sent = view.ofType(TYPES.REQUEST_PAY_MERCHANT);
  expect(sent).toHaveLength(1);
  // The service id 11 is the `id` of the matching row in the list, and the sender's phone comes
  // from the store's profile. 'merchant' appears twice because the one `client` param fills both
  // the receiver's and the sub-user's client.
  expect(sent[0].dataRequest).toEqual({
    SERVICEID: 11,
    SENDERPHONE: '0912345678',
    SENDERCLIENT: 'customer',
    RECEIVERPHONE: '0955500000',
    RECEIVERCLIENT: 'merchant',
    AMOUNT: '7000',
    CURRENCY: 'MMK',
    MESSAGE: 'Tea',
    MessageType: 'FO',
    DEVICEID: expect.any(String),
    SUBUSERPHONE: '0955500001',
    SUBUSERCLIENT: 'merchant',
    TRANSACTIONID: 'GTH-1',
    MACHID: 'POS-1',
    REFERENCENUMBER: null,
  });
  expect(sent[0].regName).toBe('Golden Tea House');
});

// The amount is typed first, so the button is enabled and the empty service list is the only thing
// that can stop the request.
it('without the merchant service Next says the code is missing and sends nothing', () => {
  const view = renderWithStore(<QRScreen sceneKey="QRScreen" data={DATA} client="merchant" />, {
    services: [],
  });
  fireEvent.changeText(byId('merchant-amount'), '7000');
  fireEvent.press(byId('merchant-next'));
  expect(fakeNavigation.overlay?.params.content).toBe('Missing code');
  expect(view.ofType(TYPES.REQUEST_PAY_MERCHANT)).toHaveLength(0);
});

// No fee is passed, so it counts as 0 and the total is 5000.5 + 0, shown as 5,000.5 without a
// padded second decimal.
it('a fee the server left out shows 0 and the total is the amount, to the cent', () => {
  renderWithStore(
    <QRPreview
      sceneKey="QRPreview"
      TRANSREFID="TR1"
      AMOUNT={5000.5}
      CURRENCY="MMK"
      regName="Golden Tea House"
    />,
  );
  expect(byId('preview-fee')).toHaveTextContent('0 MMK', { exact: false });
  expect(byId('preview-total')).toHaveTextContent('5,000.5 MMK', { exact: false });
  expect(byId('preview-merchant')).toHaveTextContent('Golden Tea House', { exact: false });
});

// The amount gets its thousands separator and is followed by the currency without a space, unlike
// the preview's rows.
it('the success text joins the amount and the currency, and names the merchant', () => {
  renderWithStore(
    <QRCodeSuccess
      sceneKey="QRCodeSuccess"
      origAmount={5000}
      currency="MMK"
      code="1"
      regName="Golden Tea House"
    />,
  );
  expect(byId('merchant-success-text')).toHaveTextContent(
    'Your payment 5,000MMK to Golden Tea House was successfully done',
  );
});
