/*
 * Mounts each form with a test store, drives it by test ids and then reads the actions that the
 * store recorded and the scenes that the fake router holds. Where a form needs an answer, the test
 * dispatches the success or fail action itself. The router's stack and overlay are shared between
 * the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { BILL_TYPES } from '../../../state/bill/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import BillAnanda from '../BillAnanda';
import BillCanalChoosePackage from '../BillCanalChoosePackage';
import BillCanalPlus from '../BillCanalPlus';
import BillPaymentSuccess from '../BillPaymentSuccess';
import BillSteamTopup from '../BillSteamTopup';

// Jest hoists this call above the imports, so the factory has to `require` the fake rather than
// use an imported name. The screens and `fakeNavigation` thereby share one module, and the
// assertions see where the screens went.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The expectations accept any string as `DEVICEID`, so none of them depends on this value.
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// The named billers' forms answered in the workers' place: what enables Next, what it sends, the
// Canal Plus account block, and the success page's text and way out.

const SERVICES = [
  {
    id: 7,
    code: '4DN188516',
    name: 'Subscriber Make CanalPlus Bill Payment',
    value: 'Subscriber Make CanalPlus Bill Payment',
  },
  {
    id: 15,
    code: 'NOW871528',
    name: 'Subscriber Make Steam Bill Payment',
    value: 'Subscriber Make Steam Bill Payment',
  },
  {
    id: 16,
    code: 'XY1879476',
    name: 'Subscriber Make Ananda Bill Payment',
    value: 'Subscriber Make Ananda Bill Payment',
  },
];
const FAMILY = { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000 };

// The expected texts are the English ones, such as "INQUIRY TO PAY", so the language is set before
// any form is drawn.
beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'Form']));

const field = (id: string) => screen.getByTestId(id);
/**
 * `Boolean` turns a missing accessibility state into false, so an enabled control that reports
 * none still passes `toBe(false)`.
 */
const disabled = (id: string) => Boolean(field(id).props.accessibilityState?.disabled);
/**
 * Gives false unless the overlay is a message, so `toMatchObject` fails instead of matching the
 * params of some other overlay.
 */
const shownMessage = () => fakeNavigation.overlay?.key === 'ShowMessage' && fakeNavigation.overlay.params;

describe('the Ananda form', () => {
  it('takes an amount only once a phone is typed; blanks keep Next off', () => {
    renderWithStore(<BillAnanda sceneKey="BillAnanda" />, { services: SERVICES });
    expect(disabled('ananda-amount-0')).toBe(true);
    // Three blanks are text enough to open the amounts, but trimmed they are empty, which is why
    // Next stays off even with an amount chosen.
    fireEvent.changeText(field('ananda-phone'), '   ');
    expect(disabled('ananda-amount-0')).toBe(false);
    fireEvent.press(field('ananda-amount-3'));
    expect(disabled('ananda-next')).toBe(true);
    // Emptying the phone does not undo the choice of an amount.
    fireEvent.changeText(field('ananda-phone'), '');
    expect(field('ananda-amount-3').props.accessibilityState?.selected).toBe(true);
  });

  it('sends the phone in its local digits with the chosen amount, once', () => {
    const view = renderWithStore(<BillAnanda sceneKey="BillAnanda" />, { services: SERVICES });
    fireEvent.changeText(field('ananda-phone'), '+95 9 5551 2345');
    fireEvent.press(field('ananda-amount-2'));
    fireEvent.press(field('ananda-next'));
    // The second press comes before any answer to the first; the list below holds a single
    // request, so a repeated one would fail the test.
    fireEvent.press(field('ananda-next'));
    const sent = view.ofType(BILL_TYPES.REQUEST_ANANDA_TRANSACTION);
    // The country code +95 becomes a leading 0 and the spaces go: "+95 9 5551 2345" is sent as
    // "0955512345".
    expect(sent.map((action) => action.dataRequest)).toEqual([
      {
        BENEFICIARYPHONE: '0955512345',
        SERVICEID: 16,
        SENDERPHONE: '0912345678',
        SENDERCLIENT: 'customer',
        AMOUNT: '20000',
        CURRENCY: 'MMK',
        MESSAGE: 'Ananda Bill Payment',
        MessageType: 'FO',
        DEVICEID: expect.any(String),
      },
    ]);
  });

  // The fourth column picks the check: a text is looked for under the field, while null means that
  // a message overlay is expected instead.
  it.each([
    ['a phone that is no number', '09-abc', [], 'Please enter a phone number in digits', SERVICES],
    ['no Ananda service', '0955512345', [], null, [] as typeof SERVICES],
  ])('%s sends nothing', (_case, phone, sent, fieldMessage, services) => {
    // The second case has a valid phone and an empty service list, so it is the missing service
    // that stops the request.
    const view = renderWithStore(<BillAnanda sceneKey="BillAnanda" />, { services });
    fireEvent.changeText(field('ananda-phone'), phone);
    fireEvent.press(field('ananda-amount-0'));
    fireEvent.press(field('ananda-next'));
    expect(view.ofType(BILL_TYPES.REQUEST_ANANDA_TRANSACTION)).toEqual(sent);
    if (fieldMessage) expect(field('ananda-phone-message')).toHaveTextContent(fieldMessage, { exact: false });
    else expect(shownMessage()).toMatchObject({ content: 'Missing code' });
  });
});

describe('the Canal Plus card', () => {
  // Puts an answer for the given number into the slice; `act` lets the form draw again before the
  // next assertion.
  function enquired(view: ReturnType<typeof renderWithStore>, cardNumber: string) {
    act(() => {
      view.dispatch({ type: BILL_TYPES.ENQUIRY_CANAN_PLUS_SUCCESS, dataEnquiry: FAMILY, cardNumber });
    });
  }

  it('empties the slice on opening and enquires whenever an edit ends, an empty field too', () => {
    const view = renderWithStore(<BillCanalPlus sceneKey="BillCanalPlus" />);
    expect(view.dispatched[0]).toEqual({ type: BILL_TYPES.REMOVE_DATA });
    // The field loses focus before anything is typed, which accounts for the empty string that
    // leads the expected list.
    fireEvent(field('canal-card'), 'blur');
    fireEvent.changeText(field('canal-card'), '8800123456');
    fireEvent(field('canal-card'), 'blur');
    expect(view.ofType(BILL_TYPES.ENQUIRY_CANAN_PLUS).map((action) => action.cardNumber)).toEqual([
      '',
      '8800123456',
    ]);
  });

  it('shows the account only for the number enquired, and leads to the package with it', () => {
    const view = renderWithStore(<BillCanalPlus sceneKey="BillCanalPlus" />);
    fireEvent.changeText(field('canal-card'), '8800123456');
    // Nothing is enquired yet, but a typed number is enough to enable the button, which for now
    // offers the enquiry.
    expect(field('canal-next')).toHaveTextContent('INQUIRY TO PAY');
    expect(disabled('canal-next')).toBe(false);
    enquired(view, '8800123456');
    expect(field('canal-account')).toHaveTextContent('12,000 MMK', { exact: false });
    // The same button now carries the CONTINUE title, which reads "Next" in English.
    expect(field('canal-next')).toHaveTextContent('Next');
    fireEvent.press(field('canal-next'));
    expect(fakeNavigation.stack.at(-1)).toEqual({
      key: 'BillCanalChoosePackage',
      params: { dataEnquiry: FAMILY, numberCart: '8800123456' },
    });

    // One digit fewer no longer equals the enquired number, so the account goes although the slice
    // has not changed.
    fireEvent.changeText(field('canal-card'), '880012345');
    expect(screen.queryByTestId('canal-account')).toBeNull();
    expect(field('canal-next')).toHaveTextContent('INQUIRY TO PAY');
    // A failed enquiry drops the account held so far. Without this step, retyping the full number
    // would match the slice again and bring the block back.
    act(() => {
      view.dispatch({ type: BILL_TYPES.ENQUIRY_CANAN_PLUS_FAIL });
    });
    fireEvent.changeText(field('canal-card'), '8800123456');
    expect(screen.queryByTestId('canal-account')).toBeNull();
  });

  it('a blank number keeps the button off', () => {
    renderWithStore(<BillCanalPlus sceneKey="BillCanalPlus" />);
    // Two blanks count as no number, because the button looks at the trimmed text.
    fireEvent.changeText(field('canal-card'), '  ');
    expect(disabled('canal-next')).toBe(true);
  });

  it('offers only the renewal; the upgrade tells it is not ready and sends nothing', () => {
    const view = renderWithStore(
      <BillCanalChoosePackage
        sceneKey="BillCanalChoosePackage"
        dataEnquiry={FAMILY}
        numberCart="8800123456"
      />,
      { services: SERVICES },
    );
    fireEvent.press(field('canal-upgrade'));
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'This feature is being updated',
      titleBtn: 'OK',
    });
    // The `aria-checked` prop of the choice is read back here as the `checked` accessibility
    // state.
    expect(field('canal-renew').props.accessibilityState?.checked).toBe(true);
    // Has to come before the press on Next: an empty list at this point shows that the upgrade
    // dispatched nothing.
    expect(view.dispatched).toEqual([]);
    fireEvent.press(field('canal-package-next'));
    const [request] = view.ofType(BILL_TYPES.REQUEST_CANAN_PLUS_TRANSACTION);
    expect(request.dataEnquiry).toEqual(FAMILY);
    // The id 7 is that of the CanalPlus entry in `SERVICES`. `toEqual` would also fail on an added
    // amount, so this pins down that the record carries none.
    expect(request.dataRequest).toEqual({
      SERVICEID: 7,
      SENDERPHONE: '0912345678',
      SENDERCLIENT: 'customer',
      CURRENCY: 'MMK',
      MESSAGE: 'CanalPlus Bill Payment',
      MessageType: 'FO',
      DEVICEID: expect.any(String),
      CARDNUMBER: '8800123456',
    });
  });
});

describe('the Steam form', () => {
  it('never takes the blank sixth place, and sends the package in SGD paid in kyat', () => {
    const view = renderWithStore(<BillSteamTopup sceneKey="BillSteamTopup" />, { services: SERVICES });
    // Places count from 0, so the sixth one is 5; no element is found under its id.
    expect(screen.queryByTestId('steam-package-5')).toBeNull();
    fireEvent.changeText(field('steam-phone'), '0955512345');
    fireEvent.press(field('steam-package-2'));
    fireEvent.press(field('steam-next'));
    // Place 2 is the package of 20 SGD. Its amount is sent as it stands, and its currency shows in
    // the biller code instead of in `CURRENCY`. `toMatchObject` leaves the other fields of the
    // record unchecked.
    expect(view.ofType(BILL_TYPES.REQUEST_STEAM_TRANSACTION)[0].dataRequest).toMatchObject({
      BENEFICIARYPHONE: '0955512345',
      AMOUNT: '20',
      CURRENCY: 'MMK',
      MESSAGE: 'Steam Bill Payment',
      BILLERCODE: 'SWSGD',
    });
  });
});

describe('the bill success page', () => {
  // The first case has no package, so 20000 and MMK are joined without a space or a thousands
  // mark. In the others the package takes precedence, and the biller code gives its currency:
  // SWSGD gives SGD and SW gives USD.
  it.each([
    ['the receipt amount as it is', {}, 'Your transaction of 20000MMK was successfully done'],
    [
      'a Steam package in its currency',
      { packageAmount: '10', BILLERCODE: 'SWSGD' },
      'Your transaction of 10SGD was successfully done',
    ],
    [
      'a package in US dollars',
      { packageAmount: '5', BILLERCODE: 'SW' },
      'Your transaction of 5USD was successfully done',
    ],
  ])('names %s', (_case, extra, text) => {
    // The receipt is the same in each case, so the differences in the text come from the extra
    // props alone.
    renderWithStore(
      <BillPaymentSuccess
        sceneKey="BillPaymentSuccess"
        transaction={{ code: '1234567890', origAmount: 20000, currency: 'MMK' }}
        {...extra}
      />,
    );
    expect(field('bill-success-text')).toHaveTextContent(text);
    expect(field('transaction-code')).toHaveTextContent('#1234567890');
  });

  it('empties the slices on opening; the close mark leaves three scenes', () => {
    // Four scenes deep, so that leaving three of them ends on MainScreen.
    resetFakeRouter(['MainScreen', 'BillAnanda', 'BillAnandaPreview', 'BillPaymentSuccess']);
    const view = renderWithStore(<BillPaymentSuccess sceneKey="BillPaymentSuccess" />);
    // Comparing the whole list also shows that opening the page dispatches nothing else.
    expect(view.dispatched).toEqual([{ type: BILL_TYPES.REMOVE_DATA }]);
    fireEvent.press(field('bill-success-close'));
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
  });
});
