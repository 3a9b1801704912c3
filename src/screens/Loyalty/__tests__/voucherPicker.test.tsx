/*
 * Renders the voucher picker over the loyalty reducer and a fake router, with the test itself
 * playing the server. Each test opens the picker, finds the recorded list request among the
 * dispatched actions and calls its getStatus with a reply; the tests about typed codes do the same
 * for the find request. Results are then read from the screen, from the fake navigation stack and
 * overlay, or from the voucherCode callback. The fake router is module state shared by the tests,
 * so openPicker resets it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, type UnknownAction } from 'redux';

import type { LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { clientFailure } from '../../../api/types';
import { setLanguage } from '../../../lang/translator';
import loyaltyState from '../../../state/loyalty/reducer';
import { QR_CODE_TYPES } from '../../../state/qrCode/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import MyVoucherDynamic from '../vouchers/MyVoucherDynamic';

// The factory loads the fake with require because jest lifts this call above the imports, where an
// imported name would not be ready yet. Picker and test then share one fakeRouter module, so what
// the picker navigates shows up in fakeNavigation.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

/**
 * A recorded action as the tests need it: params holds what was asked, getStatus is the reply
 * callback that the test calls in place of the server.
 */
type Answered = UnknownAction & {
  params: Record<string, unknown>;
  getStatus: (reply: LoyaltyOutcome) => void;
};

const COFFEE = {
  id: 'v1',
  sid: 'VC-1',
  promotion: { name: 'Coffee for two' },
  endDate: '2027-05-01T10:00:00Z',
};
const BUS = { id: 'v2', sid: 'VC-2', promotion: { name: 'Bus ticket' }, endDate: '2027-06-01T10:00:00Z' };

/**
 * The stack is seeded with the picker on top of MyQRCode, the scene that should receive the
 * choice. Extra props come after sceneKey, so a test can pass a callback or a voucher chosen
 * earlier.
 */
function openPicker(props: Record<string, unknown> = {}) {
  resetFakeRouter(['MainScreen', 'MyQRCode', 'MyVoucherDynamic']);
  const { store, dispatched } = recordingStore(combineReducers({ loyaltyState }));
  render(
    <Provider store={store}>
      <MyVoucherDynamic sceneKey="MyVoucherDynamic" {...props} />
    </Provider>,
  );
  // Filters the recorded actions anew on each call, so a request sent after a later press is found
  // too.
  const asked = (type: string) => dispatched.filter((a) => a.type === type) as Answered[];
  return { asked };
}

/**
 * Looked up by key, not by position, because the opener is not on top while the picker or another
 * scene covers it.
 */
const opener = () => fakeNavigation.stack.find((s) => s.key === 'MyQRCode')!;
const listReply = (data: unknown[]) => ({ err: 200, message: '', data });

// The validity text is matched in English, so the language has to be set before the first render.
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('my'));

describe('the voucher picker', () => {
  it('lists the first 50 active vouchers once, under the busy overlay', () => {
    const { asked } = openPicker();
    const [list] = asked(QR_CODE_TYPES.GET_LIST_MY_VOUCHER);
    expect(list.params).toEqual({ skip: 0, limit: 50, type: 'active' });
    expect(fakeNavigation.overlay?.key).toBe('Loading');
    // The reply arrives outside any press, so act is needed to flush the state update before the
    // screen is read.
    act(() => list.getStatus(listReply([COFFEE, BUS])));
    expect(fakeNavigation.overlay).toBeNull();
    expect(screen.getByText('Coffee for two')).toBeTruthy();
    // The time of day is left open because 10:00Z falls at another local hour in each zone. The
    // date is still 1 May for offsets from -10 to +13 hours.
    expect(screen.getByText(/^Valid until \d\d:\d\d 01\/05\/2027$/)).toBeTruthy();
  });

  it('OK hands back the ticked voucher; unticking it hands back id null with a new time', () => {
    const callback = jest.fn();
    const { asked } = openPicker({ voucherCode: callback, selectedVoucherCode: BUS });
    act(() => asked(QR_CODE_TYPES.GET_LIST_MY_VOUCHER)[0].getStatus(listReply([COFFEE, BUS])));
    expect(screen.getByTestId('picker-voucher-VC-2').props.accessibilityState).toEqual({ checked: true });
    // BUS came in as the chosen voucher and its row starts ticked, so this press removes the tick;
    // nothing is handed back until OK.
    fireEvent.press(screen.getByTestId('picker-voucher-VC-2'));
    // Taken before OK is pressed, as a lower bound for selectedTime; both may fall in the same
    // millisecond, hence "greater than or equal" below.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('voucher-ok'));
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'MyQRCode']);
    expect(opener().params.selectedVoucherCode).toEqual({ id: null });
    expect(opener().params.selectedTime).toBeGreaterThanOrEqual(before);
    expect(callback).toHaveBeenCalledWith({ id: null });
  });

  it('a failed list leaves it empty, and OK still hands back the voucher chosen before', () => {
    const callback = jest.fn();
    const { asked } = openPicker({ voucherCode: callback, selectedVoucherCode: COFFEE });
    // With the list refused, COFFEE never becomes a row, so what OK hands back can only come from
    // the selectedVoucherCode prop.
    act(() => asked(QR_CODE_TYPES.GET_LIST_MY_VOUCHER)[0].getStatus(clientFailure()));
    expect(screen.queryByTestId('picker-voucher-VC-1')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-ok'));
    expect(opener().params.selectedVoucherCode).toEqual(COFFEE);
    expect(callback).toHaveBeenCalledWith(COFFEE);
  });

  it('Apply sends the code as typed; blanks alone keep it disabled', () => {
    const { asked } = openPicker();
    act(() => asked(QR_CODE_TYPES.GET_LIST_MY_VOUCHER)[0].getStatus(listReply([])));
    // Three blanks are text but no code: the press must send no find request. The next input has a
    // blank at each end, and both must arrive in params untrimmed.
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), '   ');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(asked(QR_CODE_TYPES.FIND_VOUCHER)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), ' VC-2-CODE ');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(asked(QR_CODE_TYPES.FIND_VOUCHER)[0].params).toEqual({ voucherCode: ' VC-2-CODE ' });
  });

  it('a found voucher goes to the callback at once and, a second later, to the opener only', async () => {
    const callback = jest.fn();
    const { asked } = openPicker({ voucherCode: callback });
    act(() => asked(QR_CODE_TYPES.GET_LIST_MY_VOUCHER)[0].getStatus(listReply([])));
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'VC-2-CODE');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    // The status is the string '200' here, while listReply sends the number 200; both have to
    // count as success. The cast gets the string past the reply's type.
    act(() =>
      asked(QR_CODE_TYPES.FIND_VOUCHER)[0].getStatus({ err: '200' as never, message: '', data: BUS }),
    );
    expect(fakeNavigation.overlay).toBeNull();
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'MyQRCode']);
    expect(callback).toHaveBeenCalledWith(BUS);
    // another scene is on top by the time the refresh comes: it still reaches the opener
    fakeNavigation.stack.push({ key: 'Home', params: {} });
    // Real timers run here: 1100 ms is just past the one second after which the opener is
    // refreshed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(opener().params).toMatchObject({ selectedVoucherCode: BUS, selectedTime: expect.any(Number) });
    // Home was pushed with empty params, so finding them still empty shows that the refresh did
    // not land on whichever scene was on top.
    expect(fakeNavigation.stack.at(-1)?.params).toEqual({});
  });

  it('a refused code keeps the picker open with the typed text', () => {
    const { asked } = openPicker();
    act(() => asked(QR_CODE_TYPES.GET_LIST_MY_VOUCHER)[0].getStatus(listReply([])));
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'WRONG');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    // A refusal must neither close the picker nor clear the input, so that the user can correct
    // the code.
    act(() =>
      asked(QR_CODE_TYPES.FIND_VOUCHER)[0].getStatus({ err: 404, message: 'No voucher has this code' }),
    );
    expect(fakeNavigation.stack.at(-1)?.key).toBe('MyVoucherDynamic');
    expect(screen.getByTestId('voucher-code-input').props.value).toBe('WRONG');
  });
});
