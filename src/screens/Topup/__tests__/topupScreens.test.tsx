/*
 * Drives the form, the preview and the success page through a test store, with no workers behind
 * it. Actions are recorded, and a case plays the missing answer itself, by calling an action's
 * `settle` or by queuing a result for the contact pick. Navigation goes to a fake router whose
 * stack and overlay can be inspected. The cases therefore check both what the user sees and
 * exactly which requests leave the screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmOutcome } from '../../../components/dialogue/types';
import { setLanguage } from '../../../lang/translator';
import { platform } from '../../../platform/os';
import { TOPUP_TYPES } from '../../../state/topup/types';
import { formatContactPhone } from '../../../utils/contactPhones';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import MobileTopup from '../MobileTopup';
import TopupDetail from '../TopupDetail';
import TopupSuccess from '../TopupSuccess';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module the cases import, which lets them inspect the navigation the screens cause.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../utils/contactPhones', () => ({ formatContactPhone: jest.fn() }));
// A fixed id takes the place of the native module, which does not exist under Jest.
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// The top-up stack answered in the workers' place: the form's phone, recent numbers, contact pick
// and amounts; the preview's rows and total; the success text and its way out.

const SERVICES = [
  { id: 3, code: 'G4R725143', name: 'Subscriber Topup To Mobile', value: 'Subscriber Topup To Mobile' },
];
/**
 * Only the type changes: it is the jest.fn from the mock above, now with its mock methods visible.
 */
const picked = formatContactPhone as jest.MockedFunction<typeof formatContactPhone>;

// The expected texts are English, so the language has to be set before anything renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  resetFakeRouter(['MainScreen', 'MobileTopup']);
  // The platform object is shared and mutable, so each case starts from the same value.
  platform.os = 'android';
  // Also drops a queued one-time result that an earlier case did not use.
  picked.mockReset();
});

const field = (id: string) => screen.getByTestId(id);
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => Boolean(field(id).props.accessibilityState?.disabled);

function renderForm(phoneLists: string[] = [], services: typeof SERVICES = SERVICES) {
  const view = renderWithStore(<MobileTopup sceneKey="MobileTopup" />, { services });
  // Each number goes in by its own action, as after that many top-ups, so the reducer builds the
  // list and its order. It happens after the first render, and act lets the form redraw with the
  // numbers.
  act(() => {
    phoneLists.forEach((phone) => view.dispatch({ type: TOPUP_TYPES.SAVE_PHONE_MOBILE_TOP_UP, phone }));
  });
  return view;
}

describe('the top-up form', () => {
  it('clears a contact list another screen left, and offers no recent numbers before a top-up', () => {
    const view = renderForm();
    // The clearing comes from the form's mount effect, so it has to be the very first action.
    expect(view.dispatched[0]).toEqual({ type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT, phones: null });
    expect(screen.queryByTestId('topup-recent')).toBeNull();
  });

  it('offers the oldest four of six remembered numbers; one fills the field', () => {
    const phones = ['0911111111', '0922222222', '0933333333', '0944444444', '0955555555', '0966666666'];
    renderForm(phones);
    // The anchored pattern with one digit matches the rows alone and not the enclosing block,
    // whose id is plain 'topup-recent'.
    expect(screen.getAllByTestId(/^topup-recent-\d$/).map((entry) => entry.props.accessibilityLabel)).toEqual(
      phones.slice(0, 4),
    );
    // Rows count from 0, so this is the third number.
    fireEvent.press(field('topup-recent-2'));
    expect(field('topup-phone').props.value).toBe('0933333333');
  });

  it('takes an amount only once a phone is typed, and keeps it when the phone is cleared', () => {
    renderForm();
    expect(disabled('topup-amount-0')).toBe(true);
    fireEvent.changeText(field('topup-phone'), '0955512345');
    // The last of the six tiles; its label carries the thousands separator and the currency.
    fireEvent.press(field('topup-amount-5'));
    expect(field('topup-amount-5')).toHaveTextContent('30,000 MMK');
    expect(disabled('topup-next')).toBe(false);
    // The choice lives in its own state, so emptying the phone disables CONTINUE without losing
    // the tile.
    fireEvent.changeText(field('topup-phone'), '');
    expect(field('topup-amount-5').props.accessibilityState?.selected).toBe(true);
    expect(disabled('topup-next')).toBe(true);
  });

  it('sends the eight values with the phone in its local digits', () => {
    const view = renderForm();
    // Typed in Myanmar digits; the request below has to carry the same number as 0955512345.
    fireEvent.changeText(field('topup-phone'), '၀၉၅၅၅၁၂၃၄၅');
    fireEvent.press(field('topup-amount-2'));
    fireEvent.press(field('topup-next'));
    const [request] = view.ofType(TOPUP_TYPES.REQUEST_TOPUP_TRANSACTION);
    expect(request).toMatchObject({
      SERVICEID: 3,
      SENDERPHONE: '0912345678',
      SENDERCLIENT: 'customer',
      AMOUNT: '5000',
      CURRENCY: 'MMK',
      MESSAGE: '',
      MessageType: 'FO',
      BENEFICIARYPHONE: '0955512345',
    });
    // The first request was never settled, so the form still counts as sending and a second press
    // adds nothing.
    fireEvent.press(field('topup-next'));
    expect(view.ofType(TOPUP_TYPES.REQUEST_TOPUP_TRANSACTION)).toHaveLength(1);
  });

  it('without the top-up service says "Missing code" and sends nothing', () => {
    // Phone and amount are both valid here, so the empty service list is the only thing that can
    // stop the request.
    const view = renderForm([], []);
    fireEvent.changeText(field('topup-phone'), '0955512345');
    fireEvent.press(field('topup-amount-0'));
    fireEvent.press(field('topup-next'));
    expect(view.ofType(TOPUP_TYPES.REQUEST_TOPUP_TRANSACTION)).toEqual([]);
    expect(fakeNavigation.overlay).toMatchObject({ key: 'ShowMessage', params: { content: 'Missing code' } });
  });

  it.each([
    ['a contact with one number fills the field', ['0944556677', 'Cancel'], '0944556677'],
    ['a contact without numbers changes nothing', ['Cancel'], ''],
    ['a refused or failed pick changes nothing', null, ''],
  ])('%s', async (_case, numbers, expected) => {
    // A pick gives the numbers followed by 'Cancel', or null. With a single number there is
    // nothing to choose, so it goes straight into the field and no sheet opens.
    picked.mockResolvedValueOnce(numbers);
    renderForm();
    // The pick resolves asynchronously; the async act waits for it and for the redraw it causes.
    await act(async () => fireEvent.press(field('topup-contacts')));
    expect(field('topup-phone').props.value).toBe(expected);
    expect(screen.queryByTestId('contact-phone-sheet')).toBeNull();
  });

  it('a contact with two numbers offers both and "Cancel"', async () => {
    picked.mockResolvedValueOnce(['0966612345', '0955512345', 'Cancel']);
    renderForm();
    await act(async () => fireEvent.press(field('topup-contacts')));
    ['0966612345', '0955512345', 'Cancel'].forEach((label, index) =>
      expect(field(`contact-phone-sheet-entry-${index}`)).toHaveTextContent(label),
    );
    // Entry 1 is the second number, which shows that the field takes the pressed entry and not
    // simply the first.
    fireEvent.press(field('contact-phone-sheet-entry-1'));
    expect(field('topup-phone').props.value).toBe('0955512345');
  });
});

describe('the top-up preview', () => {
  // `extra` is spread last, so a case can override the amounts. The base has no discount and no
  // fee.
  const preview = (extra: Record<string, unknown>) =>
    renderWithStore(
      <TopupDetail
        sceneKey="TopupDetail"
        TRANSREFID="TR1"
        BENEFICIARYPHONE="0955512345"
        CURRENCY="MMK"
        AMOUNT={1000}
        TOTALAMOUNT={1000}
        {...extra}
      />,
    );

  it.each([
    ['takes the discount off the total', { TOTALDISCOUNT: 50, TOTALFEE: 0 }, '50 MMK', '950 MMK'],
    ['shows no discount as 0 and the full total', {}, '0 MMK', '1,000 MMK'],
    ['works the total to the cent', { TOTALAMOUNT: 1000.3, TOTALDISCOUNT: 0.1 }, '0.1 MMK', '1,000.2 MMK'],
  ])('%s', (_case, extra, discount, total) => {
    // The totals are 1000 - 50 = 950, 1000 with nothing taken off, and 1000.3 - 0.1 = 1000.2. The
    // last uses decimals that binary floating point cannot hold exactly, yet must show no stray
    // digits.
    preview(extra);
    // The match is partial because the row's text also holds its title.
    expect(field('preview-discount')).toHaveTextContent(discount, { exact: false });
    expect(field('preview-total')).toHaveTextContent(total, { exact: false });
  });

  it('"2FA" asks the PIN and then the OTP, and one verify carries both', async () => {
    const view = preview({});
    fireEvent.press(field('preview-confirm'));
    const [confirm] = view.ofType(TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION);
    // Calling the recorded `settle` plays the reply to the confirm request; '2FA' makes the
    // dialogue ask for both codes.
    await act(async () => (confirm.settle as (o: ConfirmOutcome) => void)({ ok: true, authMethod: '2FA' }));
    for (const digit of '123456') fireEvent.press(field(`pinpad-key-${digit}`));
    // The sixth digit completes the PIN without a further press. The empty act lets the pending
    // updates run, so that the OTP pad is there for the next loop.
    await act(async () => undefined);
    for (const digit of '4321') fireEvent.press(field(`otppad-key-${digit}`));
    await act(async () => undefined);
    // Comparing the whole list also proves that no verify went out after the PIN alone.
    expect(view.ofType(TOPUP_TYPES.VERIFY_TOPUP_TRANSACTION).map((action) => action.dataRequest)).toEqual([
      { MessageType: 'FO', TRANSREFID: 'TR1', PIN: '123456', OTP: '4321' },
    ]);
  });
});

describe('the top-up success page', () => {
  it('names the amount with its currency and the phone; its close leaves the stack', () => {
    // The full stack of a finished top-up: closing goes back to the form, dropping two scenes, and
    // then pops the form too, which leaves MainScreen.
    resetFakeRouter(['MainScreen', 'MobileTopup', 'TopupDetail', 'TopupSuccess']);
    renderWithStore(
      <TopupSuccess
        sceneKey="TopupSuccess"
        origAmount={1000}
        currency="MMK"
        code="1234567890"
        phone="0955512345"
      />,
    );
    // In this sentence the currency follows the amount without a space, unlike the rows of the
    // preview.
    expect(field('topup-success-text')).toHaveTextContent(
      'Your mobile topup 1,000MMK to 0955512345 was successfully done',
    );
    fireEvent.press(field('topup-success-close'));
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
  });
});
