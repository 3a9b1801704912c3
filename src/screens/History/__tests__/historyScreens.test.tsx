import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { HISTORY_TYPES, type HistoryEntry } from '../../../state/history/types';
import { dayText } from '../../../utils/period';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import FilterTransaction from '../FilterTransaction';
import Transactions from '../Transactions';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The virtualised list measures its cells on a real screen; here a plain list draws them (the browser
// tests and the benchmark drive the real one).
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
// The sheet's slide and gestures need a real screen; here it is drawn flat while visible.
jest.mock('../../../components/sheet/SheetBody', () => ({
  __esModule: true,
  // Children exist only while the sheet is visible, so a query for its content also tells whether
  // it is open.
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. It is read each time
 * the picker is drawn, so a test can set the day before rendering.
 */
let mockPickDay = new Date();
jest.mock('../../../platform/datePicker', () => ({
  DatePickerModal: (props: { visible: boolean; onConfirm(date: Date): void }) =>
    require('../../../../test/screens/renderScene').datePickerStandIn(mockPickDay).DatePickerModal(props),
}));

// The history screen and its filter with the app's reducers: what the first drawing asks for, the
// rows and the search, and the filter's period and type handed back to the list.

const SERVICES = [
  { id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet' },
  { id: 5, code: 'IIN117750', name: 'Subscriber Move Money From Wallet To Bank' },
];
/**
 * T1's service is not in SERVICES, so it reads "From" its depositor; T2 is a move to the bank and
 * reads "To" its account. "ABC" occurs only in T2's receiver, which lets one search separate the
 * two.
 */
const ENTRIES: HistoryEntry[] = [
  {
    transRefId: 'T1',
    name: 'Execute Transaction Cash-in by Visa Card',
    code: '7100000001',
    service: 'VISA',
    status: 'done',
    origAmount: 500,
    fees: { debitFee: 20 },
    discounts: { debitDiscount: 5 },
    currency: 'MMK',
    createdAt: '2026-12-30T08:05:00',
    depositor: { phone: '0912345678' },
  },
  {
    transRefId: 'T2',
    name: 'Subscriber Move Money From Wallet To Bank',
    code: '7100000002',
    service: 5,
    status: 'pending',
    origAmount: 100000,
    currency: 'MMK',
    createdAt: '2026-12-29T10:00:00',
    bankAccountNo: '1000 **** **** 4000',
    receiver: { name: 'Shop ABC' },
  },
];

beforeAll(() => setLanguage('en'));
// Each test starts with the history on top of the main screen and an empty record, so stack and
// log hold only its own navigation.
beforeEach(() => resetFakeRouter(['MainScreen', 'Transactions']));

/**
 * Joins the text of every node within a row. Nodes without plain text add nothing and nested ones
 * can repeat a text, so the result suits toContain and not an exact comparison.
 */
const rowText = (index: number) =>
  screen
    .getByTestId(`history-row-${index}`)
    .findAll(() => true)
    .map((node) => (typeof node.props.children === 'string' ? node.props.children : ''))
    .join('|');

describe('Transactions', () => {
  it('asks for the last seven days of every service before its first drawing', () => {
    const { ofType } = renderWithStore(<Transactions sceneKey="Transactions" />, {
      services: SERVICES as never,
    });
    // Today counts as one of the seven days, so the start is six days back: the 10th gives the
    // 4th. setDate also rolls over the start of a month.
    const today = new Date();
    const sixAgo = new Date(today);
    sixAgo.setDate(today.getDate() - 6);
    // Comparing the whole list proves that mounting sends exactly one history request, not merely
    // that one was sent.
    expect(ofType(HISTORY_TYPES.GET_LIST_HISTORY)).toEqual([
      {
        type: HISTORY_TYPES.GET_LIST_HISTORY,
        start: 0,
        number: 80,
        startDate: dayText(sixAgo),
        endDate: dayText(today),
        serviceType: null,
      },
    ]);
    expect(ofType(HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE)).toHaveLength(1);
    // No result has been dispatched yet, so the loading flag still hides the list.
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('draws the rows by their rules, narrows them by the search and opens a detail', () => {
    const { dispatch, ofType } = renderWithStore(<Transactions sceneKey="Transactions" />, {
      services: SERVICES as never,
    });
    // Stands in for the server's answer; act applies the resulting redraw before the rows are
    // read.
    act(() => {
      dispatch({ type: HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS, listHistory: ENTRIES });
    });
    // 500 less the fee of 20; the discount of 5 is not applied to a Visa cash-in.
    expect(rowText(0)).toContain('480 MMK');
    expect(rowText(0)).toContain('From: 0912345678');
    expect(rowText(1)).toContain('To: 1000 **** **** 4000');
    expect(rowText(1)).toContain('Pending');
    // Once narrowed, T2 moves up to row 0, so the press below has to open T2 and not the entry
    // that was first before.
    fireEvent.changeText(screen.getByTestId('history-search'), 'ABC');
    expect(rowText(0)).toContain('Subscriber Move Money From Wallet To Bank');
    expect(screen.queryByText('Execute Transaction Cash-in by Visa Card')).toBeNull();
    fireEvent.press(screen.getByTestId('history-row-0'));
    expect(ofType(HISTORY_TYPES.GET_TRANSACTION_DETAIL)).toEqual([
      { type: HISTORY_TYPES.GET_TRANSACTION_DETAIL, transRefId: 'T2' },
    ]);
    fireEvent.changeText(screen.getByTestId('history-search'), 'nothing like it');
    expect(screen.getByTestId('history-empty')).toBeTruthy();
  });

  it('loads what the filter hands back and shows its period and type', () => {
    const { ofType } = renderWithStore(<Transactions sceneKey="Transactions" />, {
      services: SERVICES as never,
    });
    fireEvent.press(screen.getByTestId('header-right'));
    // The fake router only records the navigation, so the filter is not drawn, and its parameters
    // are taken from the top of the stack.
    const opened = fakeNavigation.stack[fakeNavigation.stack.length - 1];
    expect(opened.key).toBe('FilterTransaction');
    const search = opened.params.searchHistory as (t: unknown, s: string, e: string) => void;
    // The empty end date must leave the end from the opening period in place, while the start and
    // the type change.
    act(() => search({ id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet' }, '12/01/2026', ''));
    // The first request is the one from mounting and is skipped.
    const [, again] = ofType(HISTORY_TYPES.GET_LIST_HISTORY);
    expect(again).toMatchObject({ startDate: '12/01/2026', endDate: opened.params.endDate, serviceType: 2 });
    expect(screen.getByTestId('history-type').props.children).toBe('Type: Subscriber Transfer To Wallet');
    // The end depends on the day the test runs, so only the start is matched.
    expect(screen.getByTestId('history-period').props.children).toMatch(/^Dec 1st, 2026 - /);
  });
});

describe('FilterTransaction', () => {
  it('moves the end six days after a chosen start, even past today, and hands both back', () => {
    const searchHistory = jest.fn();
    // The picked start is today, so the expected end lies six days in the future.
    mockPickDay = new Date();
    renderWithStore(
      <FilterTransaction
        sceneKey="FilterTransaction"
        startDate="12/01/2026"
        endDate="12/07/2026"
        serviceType={null}
        searchHistory={searchHistory}
      />,
    );
    fireEvent.press(screen.getByTestId('history-filter-start'));
    fireEvent.press(screen.getByTestId('pick-date'));
    // Copied first, because setDate changes the date in place and mockPickDay is still needed for
    // the expected start.
    const end = new Date(mockPickDay);
    end.setDate(end.getDate() + 6);
    fireEvent.press(screen.getByTestId('history-filter-search'));
    // Both dates come back although only the start was picked, and the type stays null as it was
    // passed in.
    expect(searchHistory).toHaveBeenCalledWith(null, dayText(mockPickDay), dayText(end));
    expect(fakeNavigation.log).toContain('pop 1');
  });

  it('reloads the service types when the sheet opens, searches them by name; back loads nothing', () => {
    const searchHistory = jest.fn();
    const { ofType, dispatch } = renderWithStore(
      <FilterTransaction
        sceneKey="FilterTransaction"
        startDate="12/01/2026"
        endDate="12/07/2026"
        searchHistory={searchHistory}
      />,
    );
    fireEvent.press(screen.getByTestId('history-filter-type'));
    // The types are requested by opening the sheet, not by drawing the filter.
    expect(ofType(HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY)).toHaveLength(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The end of a load clears the search, so the text has to be typed after this answer and not
    // before it.
    act(() => {
      dispatch({
        type: HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS,
        listAllServicesHistory: [
          { id: 3, code: 'G4R725143', name: 'Subscriber Topup To Mobile' },
          { id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet' },
        ],
      });
    });
    // Capitals are used on purpose: "TOP" must still find the top-up entry and leave out the
    // transfer.
    fireEvent.changeText(screen.getByTestId('service-type-search'), 'TOP');
    expect(screen.queryByTestId('service-type-null')).toBeNull();
    expect(screen.queryByTestId('service-type-2')).toBeNull();
    fireEvent.press(screen.getByTestId('service-type-3'));
    // The choice shows on the form at once, before any search is made.
    expect(screen.getByTestId('history-filter-type')).toHaveTextContent(/Subscriber Topup To Mobile/);
    // Going back drops the chosen type, since only Search calls the callback.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(searchHistory).not.toHaveBeenCalled();
  });
});
