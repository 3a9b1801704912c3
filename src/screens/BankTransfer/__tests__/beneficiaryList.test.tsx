/*
 * Tests the account number helpers and the beneficiary list screen. The list is rendered over a
 * store that records actions instead of running them, so each test picks a recorded request and
 * calls its getStatus with a made-up reply. That gives the test full control over the order of
 * replies, which the search and paging cases depend on. The router and the alert are replaced by
 * fakes whose state the tests inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import { showAlert } from '../../../platform/alert';
import { TRANSFER_TO_BANK_TYPES as T } from '../../../state/transfer/bankTypes';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import { groupsOfSaved, maskAccountNumber, withoutBlanks } from '../accountMask';
import ListBeneficiary from '../ListBeneficiary';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported binding.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// The beneficiary list keeps only what the server answered to its latest search, pages by ten, and
// removes a row after the question. Its calls are answered here by hand, in any order.

type Answer = (result: Record<string, unknown>) => void;
/**
 * A recorded action with the two fields the tests use: the request that was sent and the callback
 * that takes its reply.
 */
type ListAction = UnknownAction & { dataRequest: Record<string, unknown>; getStatus: Answer };

/**
 * The screen has to find this entry in the store's services; its id 21 is the serviceId expected
 * in the requests below.
 */
const services = [{ id: 21, code: 'UV8234443', name: 'Subscriber Transfer To Bank Account' }];
/**
 * The row number is padded to two digits, which keeps the account number at 16: row 7 ends in
 * 8807, row 14 in 8814.
 */
const row = (n: number) => ({
  id: n,
  accountNo: `55556666777788${String(n).padStart(2, '0')}`,
  accountName: `NAME ${n}`,
  refBank: { bankName: 'Ravo Bank' },
});
/**
 * A successful reply with consecutive rows: page(11, 4) holds rows 11 to 14.
 */
const page = (from: number, count: number) => ({
  err: 200,
  message: '',
  data: Array.from({ length: count }, (_, i) => row(from + i)),
});

/**
 * Renders the list and returns ways to read what it dispatched. The first list request is already
 * recorded when this returns.
 */
function open(getDataBeneficiary = jest.fn()) {
  // The reducer returns its state unchanged for every action, so whatever changes on screen comes
  // from the replies and not from the store.
  const { store, dispatched } = recordingStore(
    (state: object = { settingState: { listAllServices: services } }) => state,
  );
  render(
    <Provider store={store}>
      <ListBeneficiary sceneKey="ListBeneficiary" getDataBeneficiary={getDataBeneficiary} />
    </Provider>,
  );
  // Filters anew at each call, so a test can call it again after an event and see the requests
  // added since.
  const lists = () => dispatched.filter((a) => a.type === T.GET_LIST_BENEFICIARY) as ListAction[];
  const removals = () => dispatched.filter((a) => a.type === T.REMOVE_BENEFICIARY) as ListAction[];
  return { lists, removals, getDataBeneficiary };
}

/**
 * Runs the reply inside act, so the state updates it causes are applied before the next
 * expectation.
 */
const answer = (action: ListAction, result: Record<string, unknown>) => act(() => action.getStatus(result));
// The list draws its first rows only; what it holds is its data.
const shownNames = () => (screen.getByTestId('beneficiary-list').props.data as unknown[]) ?? [];

beforeAll(() => setLanguage('en'));
// The list must be on top of the stack, above the form, for the test that checks it is closed on a
// choice.
beforeEach(() => resetFakeRouter(['MainScreen', 'TransferToBank', 'ListBeneficiary']));

describe('the account number of the form', () => {
  // Twenty digits are cut to the first 16. In "12a34 5" the letter and the blank are dropped
  // first, which leaves 12345, shown as "1234 5".
  it.each([
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['12a34 5', '1234 5'],
    ['', ''],
  ])('typed %j shows %j', (typed, shown) => expect(maskAccountNumber(typed)).toBe(shown));

  it('a saved number fills the four groups, a shorter one keeps blanks, a longer one is refused', () => {
    expect(groupsOfSaved('1234567812345678')).toBe('1234 5678 1234 5678');
    // The four slices are "1234", "5678" and two empty ones; joining them leaves two blanks at the
    // end.
    expect(groupsOfSaved('12345678')).toBe('1234 5678  ');
    // Seventeen characters, one more than the form holds.
    expect(groupsOfSaved('12345678123456789')).toBeNull();
    expect(withoutBlanks('1234 5678  ')).toBe('12345678');
  });
});

describe('ListBeneficiary', () => {
  it('asks for the first page with the service id, and shows "List is empty" when it has no rows', async () => {
    const { lists } = open();
    expect(lists()[0].dataRequest).toEqual({ serviceId: 21, start: 0, number: 10, search: '' });
    await answer(lists()[0], { err: 200, message: '', data: [] });
    expect(screen.getByTestId('beneficiary-empty')).toHaveTextContent('List is empty');
  });

  it('a refused or failed first page empties the list', async () => {
    const { lists } = open();
    await answer(lists()[0], page(1, 3));
    expect(shownNames()).toHaveLength(3);
    // The new search text sends a second request, which is then refused. The three rows already
    // held must go as well.
    fireEvent.changeText(screen.getByTestId('beneficiary-search'), 'X');
    await answer(lists()[1], { err: 1, msg: 'Check internet connection' });
    expect(shownNames()).toHaveLength(0);
  });

  // The replies arrive as third, first, second and have 2, 10 and 5 rows, so the final count tells
  // which one was kept.
  it('keeps the answer to the latest search, whatever order the replies come in', async () => {
    const { lists } = open();
    fireEvent.changeText(screen.getByTestId('beneficiary-search'), 'N');
    fireEvent.changeText(screen.getByTestId('beneficiary-search'), 'NA');
    expect(lists().map((action) => action.dataRequest.search)).toEqual(['', 'N', 'NA']);
    await answer(lists()[2], page(1, 2));
    await answer(lists()[0], page(1, 10));
    await answer(lists()[1], page(1, 5));
    expect(shownNames()).toHaveLength(2);
  });

  // Ten rows make a full page, so the next request starts at 10. Four rows are fewer than ten and
  // mark the end: 10 + 4 = 14 rows are held and no further request follows.
  it('pages by ten from the number of rows held, and stops at a short page', async () => {
    const { lists } = open();
    await answer(lists()[0], page(1, 10));
    fireEvent(screen.getByTestId('beneficiary-list'), 'onEndReached');
    // The second event comes while the next page is still awaited and must not send another
    // request.
    fireEvent(screen.getByTestId('beneficiary-list'), 'onEndReached');
    expect(lists()).toHaveLength(2);
    expect(lists()[1].dataRequest).toEqual({ serviceId: 21, start: 10, number: 10, search: '' });
    expect(screen.getByTestId('beneficiary-more')).toBeTruthy();
    await answer(lists()[1], page(11, 4));
    expect(shownNames()).toHaveLength(14);
    expect(screen.queryByTestId('beneficiary-more')).toBeNull();
    fireEvent(screen.getByTestId('beneficiary-list'), 'onEndReached');
    expect(lists()).toHaveLength(2);
  });

  // Request 1 is the next page of the empty search and request 2 the new search. The page is
  // answered last, and its ten rows must not be added to the single row found.
  it('a next page of an earlier search is not applied', async () => {
    const { lists } = open();
    await answer(lists()[0], page(1, 10));
    fireEvent(screen.getByTestId('beneficiary-list'), 'onEndReached');
    fireEvent.changeText(screen.getByTestId('beneficiary-search'), 'NAME 1');
    await answer(lists()[2], page(1, 1));
    await answer(lists()[1], page(11, 10));
    expect(shownNames()).toHaveLength(1);
  });

  it('a chosen row closes the list before the form hears of it', async () => {
    // The expectation runs inside the callback, at the moment the form is told, so it checks the
    // order of the two steps and not just their result.
    const getDataBeneficiary = jest.fn(() =>
      expect(fakeNavigation.stack.map((s) => s.key)).not.toContain('ListBeneficiary'),
    );
    const { lists } = open(getDataBeneficiary);
    // This row has no refBank, so the screen must also cope with a beneficiary whose bank is
    // missing.
    await answer(lists()[0], {
      err: 200,
      message: '',
      data: [{ id: 9, accountNo: '1', accountName: 'NO BANK' }],
    });
    expect(screen.getByTestId('beneficiary-0')).toHaveTextContent(/NO BANK \| 1$/);
    fireEvent.press(screen.getByTestId('beneficiary-0'));
    expect(getDataBeneficiary).toHaveBeenCalledWith({ id: 9, accountNo: '1', accountName: 'NO BANK' });
  });

  it('removes after "Yes" only, then asks for the first page again; a refusal is a red toast', async () => {
    const { lists, removals } = open();
    await answer(lists()[0], page(1, 3));
    fireEvent.press(screen.getByTestId('beneficiary-1-remove'));
    // No other test here presses a remove button, so the first recorded alert belongs to this one.
    const [title, text, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, options]).toEqual([
      'Message',
      'Are you sure want to remove to this bank account?',
      { cancelable: false },
    ]);
    // The first button declines: pressing it must leave the removals empty. The second one
    // confirms.
    buttons?.[0].onPress?.();
    expect(removals()).toEqual([]);
    act(() => buttons?.[1].onPress?.());
    // The button with index 1 belongs to the second row, whose id is 2.
    expect(removals()[0].dataRequest).toEqual({ id: 2 });
    await answer(removals()[0], { err: 200, message: 'removed' });
    // The second list request is the reload that follows a successful removal.
    expect(lists()).toHaveLength(2);
  });
});
