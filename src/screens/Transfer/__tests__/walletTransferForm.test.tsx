/*
 * Drives the wallet transfer form through a real render and a store that records each dispatched
 * action, then checks what the user sees and what was sent. The router, the contact picker and the
 * device id are faked; the answers that would come from outside are dispatched by the tests
 * themselves. The usual path is phone, blur, a dispatched name, an amount and then Next. The
 * Android contact cases resolve a mocked promise, while the iOS ones put a list into the store and
 * move fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { platform } from '../../../platform/os';
import { QR_CODE_TYPES } from '../../../state/qrCode/types';
import { TOPUP_TYPES } from '../../../state/topup/types';
import { TRANSFER_TYPES } from '../../../state/transfer/types';
import { formatContactPhone } from '../../../utils/contactPhones';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import Transfer from '../Transfer';

// The factory loads the fake with require because Jest lifts it above the imports. It is the
// module fakeNavigation is imported from, so the tests read the very stack and overlay the form
// changes.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../utils/contactPhones', () => ({ formatContactPhone: jest.fn() }));
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

const THANDAR = '0987654321';
/**
 * The import is already the jest.fn from the mock above; the cast only gives TypeScript its mock
 * methods.
 */
const picked = formatContactPhone as jest.MockedFunction<typeof formatContactPhone>;

// "Missing code" is compared as English text below, so the language must be set first.
beforeAll(() => setLanguage('en'));
// The fake router, platform.os and the picker mock are shared by all tests here. Without this
// reset an iOS test would leave "ios" behind, and an unused mocked list could reach the next test.
beforeEach(() => {
  resetFakeRouter(['MainScreen', 'Transfer']);
  platform.os = 'android';
  picked.mockReset();
});
// Runs even when a test fails halfway, so fake timers can't stall the async tests after it.
afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws when nothing matches, so checks that something is absent use queryByTestId
 * instead.
 */
const field = (id: string) => screen.getByTestId(id);
const next = () => field('transfer-next');
/**
 * A button without an accessibilityState counts as enabled.
 */
const nextEnabled = () => !next().props.accessibilityState?.disabled;

/**
 * Typing alone asks for no check; the blur does, so both events are needed before a check can be
 * answered.
 */
function typePhone(phone: string) {
  fireEvent.changeText(field('transfer-phone'), phone);
  fireEvent(field('transfer-phone'), 'blur');
}

/** The check the form asked for, answered as the worker would. */
function answerCheck(view: ReturnType<typeof renderWithStore>, name: string) {
  // act lets the form render the new name before the next line looks at it.
  act(() => {
    view.dispatch({ type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS, inforTransfer: { name } });
  });
}

describe('the wallet transfer form', () => {
  it('clears what other screens left when it opens', () => {
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    // Comparing the whole list fixes the order of the two actions and shows that opening the form
    // dispatches nothing else.
    expect(view.dispatched.map((action) => action.type)).toEqual([
      TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT,
      TRANSFER_TYPES.REMOVE_DATA,
    ]);
  });

  it('checks the receiver on leaving the phone field, never for an empty one', () => {
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    fireEvent(field('transfer-phone'), 'blur');
    expect(view.ofType(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER)).toEqual([]);
    typePhone(THANDAR);
    expect(field('transfer-phone').props.value).toBe(THANDAR);
    expect(view.ofType(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER)).toEqual([
      { type: 'CHECK_PHONE_CUSTOMER', phone: THANDAR },
    ]);
  });

  it('shows the checked name; editing the phone takes it and Next away until checked again', () => {
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    // The amount is filled in first, so that the receiver's name is the only thing Next still
    // waits for.
    fireEvent.changeText(field('transfer-amount'), '0500');
    typePhone(THANDAR);
    expect(nextEnabled()).toBe(false);
    answerCheck(view, 'Thandar Win');
    expect(field('transfer-receiver-name').props.value).toBe('Thandar Win');
    expect(nextEnabled()).toBe(true);

    // The name belongs to the number it was answered for. One digit less hides it and disables
    // Next; typing the full number back enables Next although no second answer is dispatched.
    fireEvent.changeText(field('transfer-phone'), '098765432');
    expect(screen.queryByTestId('transfer-receiver-name')).toBeNull();
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(field('transfer-phone'), THANDAR);
    expect(nextEnabled()).toBe(true);
  });

  it('Next sends the amount as a number with the checked name, once, until the request ends', async () => {
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    typePhone(THANDAR);
    answerCheck(view, 'Thandar Win');
    fireEvent.changeText(field('transfer-amount'), '0500');
    fireEvent.changeText(field('transfer-message'), 'Lunch');
    // The two presses come with no settling in between, so the second must find the form already
    // locked.
    fireEvent.press(next());
    fireEvent.press(next());
    const sent = view.ofType(TRANSFER_TYPES.REQUEST_TRANSACTION);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      dataRequest: {
        SERVICEID: 2,
        SENDERPHONE: '0912345678',
        RECEIVERPHONE: THANDAR,
        AMOUNT: 500,
        MESSAGE: 'Lunch',
      },
      nameReceiver: 'Thandar Win',
    });
    expect(nextEnabled()).toBe(false);
    // The request action carries a settle callback, and the form stays locked until it is called.
    // False gives Next back; the async act also waits for work that follows in promises.
    await act(async () => (sent[0].settle as (opened: boolean) => void)(false));
    expect(nextEnabled()).toBe(true);
  });

  it('without the service says "Missing code" and sends nothing', () => {
    // Phone, name and amount are all in place, so the empty service list is the only thing that
    // can stop the request.
    const view = renderWithStore(<Transfer sceneKey="Transfer" />, { services: [] });
    typePhone(THANDAR);
    answerCheck(view, 'Thandar Win');
    fireEvent.changeText(field('transfer-amount'), '100');
    fireEvent.press(next());
    expect(fakeNavigation.overlay).toMatchObject({ key: 'ShowMessage', params: { content: 'Missing code' } });
    expect(view.ofType(TRANSFER_TYPES.REQUEST_TRANSACTION)).toEqual([]);
  });

  it('in the QR mode shows the scanned customer at once, checks nothing, and leaves with the scanner', () => {
    // The scanner lies under the form in the stack, so closing must remove two scenes and end on
    // MainScreen.
    resetFakeRouter(['MainScreen', 'ScanQRCode', 'Transfer']);
    const view = renderWithStore(
      <Transfer
        sceneKey="Transfer"
        typeTrans="QR"
        data={{ phone: THANDAR, name: 'Thandar Win' }}
        client="customer"
      />,
    );
    expect(field('transfer-receiver-name').props.value).toBe('Thandar Win');
    fireEvent(field('transfer-phone'), 'blur');
    expect(view.ofType(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER)).toEqual([]);
    fireEvent.changeText(field('transfer-amount'), '100');
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
    expect(view.ofType(QR_CODE_TYPES.BAR_CODE_SCANNER)).toHaveLength(1);
  });
});

describe('picking a contact', () => {
  // The list ends with "Cancel", which is no number: two entries mean one number, and "Cancel"
  // alone means none.
  it.each([
    ['one number fills the phone and checks it', [THANDAR, 'Cancel'], THANDAR, 1],
    ['a contact without numbers changes nothing', ['Cancel'], '', 0],
  ])('%s', async (_case, numbers, phone, checks) => {
    picked.mockResolvedValueOnce(numbers);
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    // The picker answers through a promise, so the async act is needed for its list to reach the
    // form.
    await act(async () => fireEvent.press(field('transfer-contacts')));
    expect(field('transfer-phone').props.value).toBe(phone);
    expect(view.ofType(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER)).toHaveLength(checks);
  });

  it('three numbers open the sheet; a number from it is checked', async () => {
    // Three numbers and "Cancel" give sheet entries 0 to 3; entry 1 is the number picked below. No
    // blur follows, so the check comes from the pick itself.
    picked.mockResolvedValueOnce(['0911112222', THANDAR, '0944556677', 'Cancel']);
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    await act(async () => fireEvent.press(field('transfer-contacts')));
    const entries = ['0911112222', THANDAR, '0944556677', 'Cancel'];
    entries.forEach((label, index) =>
      expect(screen.getByTestId(`contact-phone-sheet-entry-${index}`)).toHaveTextContent(label),
    );
    fireEvent.press(screen.getByTestId('contact-phone-sheet-entry-1'));
    expect(field('transfer-phone').props.value).toBe(THANDAR);
    expect(view.ofType(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER)).toEqual([
      { type: 'CHECK_PHONE_CUSTOMER', phone: THANDAR },
    ]);
  });

  it('on iOS reads the list the Contact overlay hands over 500 ms after it arrives, then clears it', () => {
    // Fake timers must be in place before the form starts its wait, or advancing them would not
    // move it.
    jest.useFakeTimers();
    platform.os = 'ios';
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    fireEvent.press(field('transfer-contacts'));
    expect(fakeNavigation.overlay?.key).toBe('Contact');
    act(() => {
      view.dispatch({ type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT, phones: ['0911112222', 'Cancel'] });
    });
    act(() => jest.advanceTimersByTime(200));
    // a newer list within the wait takes the place of the first one
    act(() => {
      view.dispatch({ type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT, phones: [THANDAR, 'Cancel'] });
    });
    // The second list arrives at 200 ms and restarts the wait, which now ends at 700. This step
    // reaches 699, well past the 500 of the first list, and the field must still be empty; the
    // last millisecond fills it.
    act(() => jest.advanceTimersByTime(499));
    expect(field('transfer-phone').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(field('transfer-phone').props.value).toBe(THANDAR);
    expect(view.state().topupState.listPhoneContact).toBeNull();
    expect(view.ofType(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER)).toEqual([
      { type: 'CHECK_PHONE_CUSTOMER', phone: THANDAR },
    ]);
  });

  it('on iOS "Cancel" in the sheet clears the list, and a later update brings no sheet back', () => {
    jest.useFakeTimers();
    platform.os = 'ios';
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    act(() => {
      view.dispatch({ type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT, phones: ['0911112222', THANDAR, 'Cancel'] });
    });
    act(() => jest.advanceTimersByTime(500));
    // Entry 2 is "Cancel", after the two numbers.
    fireEvent.press(screen.getByTestId('contact-phone-sheet-entry-2'));
    expect(view.state().topupState.listPhoneContact).toBeNull();
    // An unrelated store change renders the form again; with the list cleared, neither it nor
    // another second of waiting may reopen the sheet.
    answerCheck(view, 'Someone');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('contact-phone-sheet')).toBeNull();
    expect(field('transfer-phone').props.value).toBe('');
  });

  it('leaving the form within the wait cancels it', () => {
    jest.useFakeTimers();
    platform.os = 'ios';
    const view = renderWithStore(<Transfer sceneKey="Transfer" />);
    act(() => {
      view.dispatch({ type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT, phones: [THANDAR, 'Cancel'] });
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Reading the list would have cleared it, so finding it whole in the store shows that the wait
    // never ended in a read.
    expect(view.state().topupState.listPhoneContact).toEqual([THANDAR, 'Cancel']);
  });
});
