/*
 * Drives the request screens through their testIDs and checks the actions they dispatch, the
 * scenes they open and the texts they show. Server answers are played by hand: the receiver check
 * by a success action, the confirmation by calling the getStatus found in the dispatched action.
 * Navigation goes to a fake router whose stack and overlay can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { REQUEST_MONEY_TYPES } from '../../../state/requestMoney/types';
import { TRANSFER_TYPES } from '../../../state/transfer/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import RequestHistory, { type RequestHistoryProps } from '../RequestHistory';
import RequestMoney from '../RequestMoney';
import RequestMoneyPreview from '../RequestMoneyPreview';
import RequestMoneySuccess from '../RequestMoneySuccess';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name. The screens then navigate on the very object that fakeNavigation exposes
// here.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The sheet's body becomes a function that returns its children while visible, so a status can be
// pressed right after the sheet opens.
jest.mock('../../../components/sheet/SheetBody', () => ({
  __esModule: true,
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));

// The request-money screens with the app's reducers: the form's Next and the check it depends on, the
// tabs and what they load, the history's paging, the preview's total and confirm, and the success text.

const THANDAR = { phone: '0987654321', name: 'Thandar Win' };

// The assertions compare English texts such as "List empty", so the language is fixed first.
beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'RequestMoney']));

/**
 * Plays the server's answer to the receiver check; act makes sure the screens have redrawn before
 * the next assertion.
 */
const checked = (dispatch: (action: never) => void) =>
  act(() => {
    dispatch({ type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS, dataRequestMoney: THANDAR } as never);
  });

describe('request form', () => {
  it('clears what other screens left, checks the phone when it is left, and enables Next after a name', () => {
    const { ofType, dispatch } = renderWithStore(<RequestMoney sceneKey="RequestMoney" />);
    // Mounting RequestMoney sends this once, before anything is typed.
    expect(ofType(REQUEST_MONEY_TYPES.REMOVE_DATA)).toHaveLength(1);
    const next = screen.getByTestId('request-next');
    fireEvent.changeText(screen.getByTestId('request-phone'), '0987654321');
    fireEvent(screen.getByTestId('request-phone'), 'blur');
    expect(ofType(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE)).toEqual([
      { type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE, phone: THANDAR.phone },
    ]);
    fireEvent.changeText(screen.getByTestId('request-amount'), '5000');
    // Phone and amount are filled, but no answer has come, so the missing name alone holds Next
    // back.
    expect(next.props.accessibilityState.disabled).toBe(true);
    checked(dispatch);
    expect(screen.getByTestId('request-receiver-name').props.value).toBe(THANDAR.name);
    expect(screen.getByTestId('request-next').props.accessibilityState.disabled).toBe(false);

    // another phone takes the name and Next away until it is checked
    fireEvent.changeText(screen.getByTestId('request-phone'), '098765432');
    // The store still holds the name; it is hidden because the phone no longer equals
    // checkedPhone.
    expect(screen.getByTestId('request-receiver-name').props.value).toBe('');
    expect(screen.getByTestId('request-next').props.accessibilityState.disabled).toBe(true);
    // Typing the checked phone back is enough: there is no blur here and no second check, yet Next
    // works.
    fireEvent.changeText(screen.getByTestId('request-phone'), THANDAR.phone);
    fireEvent.press(screen.getByTestId('request-next'));
    expect(ofType(REQUEST_MONEY_TYPES.REQUEST_MONEY)).toEqual([
      {
        type: REQUEST_MONEY_TYPES.REQUEST_MONEY,
        phone: THANDAR.phone,
        amount: '5000',
        remark: '',
        currency: 'MMK',
        name: THANDAR.name,
      },
    ]);
  });

  // Follows one mounted RequestMoney through all three views, counting history loads on the way.
  it('keeps the typed fields across the tabs; back from the filter shows the held history unloaded', () => {
    const { ofType } = renderWithStore(<RequestMoney sceneKey="RequestMoney" />);
    fireEvent.changeText(screen.getByTestId('request-amount'), '700');
    fireEvent.press(screen.getByTestId('request-tab-history'));
    // The first showing of the history loads at once, with the empty status that stands for no
    // choice made.
    expect(ofType(TRANSFER_TYPES.REQUEST_HISTORY)).toHaveLength(1);
    expect(ofType(TRANSFER_TYPES.REQUEST_HISTORY)[0]).toMatchObject({
      dataRequest: { start: 0, number: 10, status: '' },
    });
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('request-history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-tab-form'));
    // The form was unmounted in between; the amount survives because RequestMoney holds it.
    expect(screen.getByTestId('request-amount').props.value).toBe('700');
    fireEvent.press(screen.getByTestId('request-tab-history'));
    // Back from the filter switched loading off, and changing tabs does not switch it on again, so
    // the count stays at one.
    expect(ofType(TRANSFER_TYPES.REQUEST_HISTORY)).toHaveLength(1);

    // a filter search always loads, with the chosen status; All sends null
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('request-filter-type'));
    fireEvent.press(screen.getByTestId('request-status-All'));
    fireEvent.press(screen.getByTestId('request-filter-search'));
    expect(ofType(TRANSFER_TYPES.REQUEST_HISTORY)).toHaveLength(2);
    expect(ofType(TRANSFER_TYPES.REQUEST_HISTORY)[1]).toMatchObject({ dataRequest: { status: null } });
    // The pattern covers the end of the line alone, since the days before it depend on the date of
    // the run.
    expect(screen.getByTestId('request-history-period').props.children).toMatch(/\| Type: All$/);
  });
});

describe('request history', () => {
  // Ten entries make exactly one page. They share one createdAt, so the index is what keeps their
  // row keys apart, and only the first has the status done.
  const requests = Array.from({ length: 10 }, (_, index) => ({
    target: { name: `Friend ${index}`, phone: `09000000${index}` },
    createdAt: '2026-12-30T08:05:00',
    status: index === 0 ? 'done' : 'timeout',
    amount: 1000 * (index + 1),
    currency: 'MMK',
    message: `Note ${index}`,
  }));
  // Makes fresh mock callbacks on each call, so counts do not carry over between cases. By default
  // totalCount equals the ten entries held, which means nothing more to load.
  const props = (extra: Partial<RequestHistoryProps> = {}): RequestHistoryProps => ({
    isFetchData: false,
    startDate: '12/25/2026',
    endDate: '12/31/2026',
    serviceType: '',
    isLoading: false,
    isLoadMore: false,
    totalCount: 10,
    dataRequestHistory: requests,
    getRequestHistory: jest.fn(),
    requestHistoryLoadMore: jest.fn(),
    searchTransferHistory: jest.fn(),
    ...extra,
  });
  // Fires the list's own event, because nothing is laid out or scrolled in the test renderer.
  const reachEnd = () =>
    fireEvent(
      screen.getByTestId('request-history').findByType(require('react-native').FlatList),
      'onEndReached',
    );

  // The last column is the number of further loads expected: 10 held of 10 gives none, 10 of 25
  // gives one, and the same 10 of 25 with a page under way gives none.
  it.each<[string, Partial<RequestHistoryProps>, number]>([
    ['all held: no more', {}, 0],
    ['more to come: the next ten after those held', { totalCount: 25 }, 1],
    ['not while a page loads', { totalCount: 25, isLoadMore: true }, 0],
  ])('at the end of the list, %s', (_case, extra, loads) => {
    const shown = props(extra);
    renderWithStore(<RequestHistory {...shown} />);
    reachEnd();
    expect(shown.requestHistoryLoadMore).toHaveBeenCalledTimes(loads);
    if (loads) {
      // The start equals the number of entries held, and the period and status are those the list
      // was mounted with.
      expect(shown.requestHistoryLoadMore).toHaveBeenCalledWith({
        start: 10,
        number: 10,
        startDate: '12/25/2026',
        endDate: '12/31/2026',
        status: '',
      });
    }
  });

  it('opens a request with what its row shows and its remark', () => {
    renderWithStore(<RequestHistory {...props()} />);
    fireEvent.press(screen.getByTestId('request-row-0'));
    // The first entry's amount is 1000 * (0 + 1), shown as "1,000 MMK"; its status done arrives
    // capitalised and its time formatted, as the row shows them.
    expect(fakeNavigation.stack[fakeNavigation.stack.length - 1]).toEqual({
      key: 'RequestHistoryDetail',
      params: {
        nameRequest: 'Friend 0',
        phoneNumber: '090000000',
        time: '30/12/2026 08:05',
        money: '1,000 MMK',
        status: 'Done',
        message: 'Note 0',
      },
    });
  });

  // Loading is off in the default props, so the list is drawn with its empty text and not the
  // spinner.
  it('an empty reply says the list is empty', () => {
    renderWithStore(<RequestHistory {...props({ dataRequestHistory: [], totalCount: 0 })} />);
    expect(screen.getByTestId('request-history-empty').props.children).toBe('List empty');
  });
});

describe('preview and success', () => {
  // In the second case 15.75 is cut to 15 for the sum, so the total is 115 MMK both times while
  // the fee row keeps its cents.
  it.each<[string, number | string, string, string]>([
    ['a fee of 15', 15, '15 MMK', '115 MMK'],
    ['a fee with cents counts whole in the total', 15.75, '15.75 MMK', '115 MMK'],
  ])('%s', (_case, fee, feeText, total) => {
    renderWithStore(
      <RequestMoneyPreview
        sceneKey="RequestMoneyPreview"
        phone={THANDAR.phone}
        amount="100"
        remark=""
        currency="MMK"
        fee={fee}
      />,
    );
    // Each preview row holds two texts, the title first, so index 1 is the value.
    const value = (id: string) =>
      screen.getByTestId(id).findAllByType(require('react-native').Text)[1].props.children;
    expect(value('preview-fee')).toBe(feeText);
    expect(value('preview-total')).toBe(total);
  });

  it('confirms once behind Loading; a refusal tells its text with OK and enables Confirm again', () => {
    const { ofType } = renderWithStore(
      <RequestMoneyPreview
        sceneKey="RequestMoneyPreview"
        phone={THANDAR.phone}
        amount="100"
        remark="Hi"
        currency="MMK"
        fee={15}
      />,
    );
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // The first press has already disabled Confirm, so this one must add no second action.
    fireEvent.press(screen.getByTestId('preview-confirm'));
    const [sent] = ofType(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM);
    expect(ofType(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM)).toHaveLength(1);
    expect(fakeNavigation.overlay?.key).toBe('Loading');
    // The callback is taken from the recorded action and called as a refusal, in place of a
    // server's answer.
    act(() =>
      (sent.getStatus as (ok: boolean, message: string) => void)(false, 'Please request the money again'),
    );
    // The message replaces Loading as the overlay.
    expect(fakeNavigation.overlay).toMatchObject({
      key: 'ShowMessage',
      params: { content: 'Please request the money again', titleBtn: 'OK' },
    });
    // The refusal has cleared the sending flag, so the request can be confirmed again from the
    // same page.
    expect(screen.getByTestId('preview-confirm').props.accessibilityState.disabled).toBe(false);
    act(() => (sent.getStatus as (ok: boolean, message: string) => void)(true, 'Sent'));
    // The success screen gets the phone, amount and currency the preview was opened with.
    expect(fakeNavigation.stack[fakeNavigation.stack.length - 1]).toEqual({
      key: 'RequestMoneySuccess',
      params: { phoneNumber: THANDAR.phone, amount: '100', currency: 'MMK' },
    });
  });

  it('the success close leaves the request screens', () => {
    // Starts from the full flow, so that the close has three screens to remove.
    resetFakeRouter(['MainScreen', 'RequestMoney', 'RequestMoneyPreview', 'RequestMoneySuccess']);
    renderWithStore(
      <RequestMoneySuccess
        sceneKey="RequestMoneySuccess"
        phoneNumber={THANDAR.phone}
        amount="10000"
        currency="MMK"
      />,
    );
    expect(screen.getByTestId('request-success-text').props.children).toBe('Your request transfer');
    fireEvent.press(screen.getByTestId('request-success-close'));
    // RequestMoney itself must be gone too, which a popTo alone would not achieve.
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
  });
});
