/*
 * Mounts the three screens over the real loyalty reducer and a store that records its actions. The
 * tests play the server's part: they dispatch the success and failure actions themselves and then
 * read the screen. Requests are checked in the recorded list, navigation on the fake router's
 * stack. The history tests first let the pager settle, because its hidden tab is drawn a moment
 * later.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { setLanguage } from '../../../lang/translator';
import loyaltyState, { initialState } from '../../../state/loyalty/reducer';
import { LOYALTY_TYPES as T, type LoyaltyState } from '../../../state/loyalty/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { recordingStore } from '../../../../test/screens/recordingStore';
import { topScene } from '../../../../test/screens/renderScene';
import MemberShip from '../MemberShip';
import PointDetail from '../PointDetail';
import PointHistory from '../PointHistory';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

/**
 * Written out instead of read from configs, so a changed silver or platinum id in the app makes
 * the colour and message cases fail.
 */
const RANK = {
  STANDARD: '0073158977924328',
  SILVER: '0073313110491459',
  GOLD: '0073332082093623',
  PLATINUM: '0073332295829091',
};
/**
 * Levels run from 1 while positions run from 0: Gold has level 3 and sits at position 2, hence
 * membership-tab-2 below. Each description differs, so its text tells which tier is selected.
 */
const TIERS = [
  { sid: RANK.STANDARD, level: 1, name: 'Standard', description: '<p>Standard perks</p>' },
  { sid: RANK.SILVER, level: 2, name: 'Silver', description: '<p>Silver perks</p>' },
  { sid: RANK.GOLD, level: 3, name: 'Gold', description: '<p>Gold perks</p>' },
  { sid: RANK.PLATINUM, level: 4, name: 'Platinum', description: '<p>Platinum perks</p>' },
];

/**
 * The given fields are laid over initialState, so a test names just what it needs and the rest is
 * as on a fresh start. The store is returned for sending answers later, and dispatched for
 * checking what the screen asked for.
 */
function renderWith(scene: React.ReactElement, loyalty: Partial<LoyaltyState> = {}) {
  const reducer = combineReducers({ loyaltyState });
  const { store, dispatched } = recordingStore(reducer, { loyaltyState: { ...initialState, ...loyalty } });
  render(<Provider store={store}>{scene}</Provider>);
  return { store, dispatched };
}

// The pager draws the tab that is not shown a moment after it mounts.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The pager slides to the spent tab; the slide ends inside the test.
async function switchToSpent() {
  // The title can be found more than once on the screen, so the first match is pressed.
  fireEvent.press(screen.getAllByText('Spent Points')[0]);
  // A real wait inside act, so the state updates of the slide are applied before the test reads
  // the list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/**
 * Joins the non-empty texts under a view in order. The pattern /./ skips empty ones, so a row
 * without a value gives its label alone, such as 'Transaction Code'.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((n) => n.props.children)
    .join('');
/**
 * Flattening merges the style array with later entries winning, so a colour set inline is the one
 * returned.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('my'));
// Applies to every test in the file, so a scene opened by one cannot be on top in the next.
beforeEach(() => resetFakeRouter(['MainScreen', 'Home']));

describe('MemberShip', () => {
  // Has every optional field, so every optional line is drawn. At 06:00 UTC the local date is 31
  // December from UTC-6 eastwards, which keeps the expected expiry text the same in those zones.
  const gold = {
    currentTier: {
      sid: RANK.GOLD,
      name: 'Gold',
      pointToNextTierRule: 1000,
      nextTierMessage: 'Earn 550 more points to reach Platinum',
      maintainTierMessage: 'Earn 5,000 points to keep Gold',
    },
    totalEarnPointInCycle: 450,
    redeemableBalance: 1234,
    pointExpiredAt: '2026-12-31T06:00:00.000Z',
  };

  it('shows the tier, the progress, the points with their expiry and the current tier tab', () => {
    const { dispatched } = renderWith(<MemberShip sceneKey="MemberShip" />, {
      customerInfo: gold,
      tiers: TIERS,
    });
    expect(screen.getByTestId('membership-tier-name')).toHaveTextContent('Gold');
    // 450 of the 1000 points needed make 45%.
    expect(StyleSheet.flatten(screen.getByTestId('membership-bar').props.style).width).toBe('45%');
    expect(screen.getByTestId('membership-points')).toHaveTextContent('450');
    expect(screen.getByTestId('membership-message')).toHaveTextContent(
      'Earn 550 more points to reach Platinum',
    );
    expect(screen.getByTestId('membership-redeemable')).toHaveTextContent('1234');
    expect(screen.getByTestId('membership-expiry')).toHaveTextContent(
      '1234 points will expire on 31-12-2026',
    );
    expect(screen.getByTestId('membership-maintain')).toHaveTextContent('Earn 5,000 points to keep Gold');
    // The initial tab comes from the customer's tier: Gold is third in the list, so its index is
    // 2.
    expect(screen.getByTestId('membership-tab-2')).toBeSelected();
    expect(screen.getByText('Gold perks')).toBeTruthy();
    // Pressing another tab moves the selection and the description together, since both follow the
    // same index.
    fireEvent.press(screen.getByTestId('membership-tab-0'));
    expect(screen.getByTestId('membership-tab-0')).toBeSelected();
    expect(screen.getByText('Standard perks')).toBeTruthy();
    // Opening the page and changing tabs must send no request. Types beginning with '@@' are the
    // store's own start-up actions and are left out.
    expect(dispatched.filter((a) => !a.type.startsWith('@@'))).toEqual([]);
    fireEvent.press(screen.getByTestId('membership-point-history'));
    expect(topScene().key).toBe('PointHistory');
  });

  // Each case gives the tier, its message, the expected text and its colour; null means that no
  // message may be drawn. The two platinum cases show that a message from the record wins over the
  // congratulation.
  it.each([
    [
      'a platinum member without a message is congratulated in white',
      RANK.PLATINUM,
      undefined,
      'Congrates! You have been promoted platinum',
      '#fff',
    ],
    [
      'a platinum member with a message sees the message',
      RANK.PLATINUM,
      'Stay on top',
      'Stay on top',
      '#fff',
    ],
    ['the silver card writes dark', RANK.SILVER, 'Earn more', 'Earn more', '#333'],
    ['another tier without a message shows none', RANK.STANDARD, undefined, null, undefined],
  ])('%s', (_case, sid, nextTierMessage, shown, colour) => {
    // The points of the cycle are left out as well, so the full bar comes from the rule of 0
    // alone.
    renderWith(<MemberShip sceneKey="MemberShip" />, {
      customerInfo: { currentTier: { sid, name: 'Tier', pointToNextTierRule: 0, nextTierMessage } },
      tiers: TIERS,
    });
    if (shown === null) expect(screen.queryByTestId('membership-message')).toBeNull();
    else {
      expect(screen.getByTestId('membership-message')).toHaveTextContent(shown);
      expect(colourOf('membership-message')).toBe(colour);
    }
    // the top tier's rule of 0 draws a full bar
    expect(StyleSheet.flatten(screen.getByTestId('membership-bar').props.style).width).toBe('100%');
  });

  // The balance is present here, so the expiry line is missing because of the absent date and not
  // because of an absent balance.
  it('leaves out the expiry and the keep lines the record lacks', () => {
    renderWith(<MemberShip sceneKey="MemberShip" />, {
      customerInfo: {
        currentTier: { sid: RANK.GOLD, name: 'Gold', pointToNextTierRule: 1000 },
        redeemableBalance: 5,
      },
      tiers: TIERS,
    });
    expect(screen.queryByTestId('membership-expiry')).toBeNull();
    expect(screen.queryByTestId('membership-maintain')).toBeNull();
  });

  // With the initial state there is no tier, so the name is blank, the progress block is gone and
  // the balance falls back to 0.
  it('opens before anything is loaded and keeps the selection when the data comes', () => {
    const { store } = renderWith(<MemberShip sceneKey="MemberShip" />);
    expect(screen.getByTestId('membership-tier-name')).toHaveTextContent('');
    expect(screen.queryByTestId('membership-progress')).toBeNull();
    expect(screen.getByTestId('membership-redeemable')).toHaveTextContent('0');
    // The selected index was fixed at mount, when there were no tiers. The card turns to Gold with
    // the new data, but the first tab stays selected.
    act(() => {
      store.dispatch({ type: T.GET_LIST_TIER_SUCCESS, tiers: TIERS });
      store.dispatch({ type: T.GET_CUSTOMER_INFO_SUCCESS, customerInfo: gold });
    });
    expect(screen.getByTestId('membership-tier-name')).toHaveTextContent('Gold');
    expect(screen.getByTestId('membership-tab-0')).toBeSelected();
  });
});

/**
 * Numbers the ids from 0, so entries('E', 20) gives E0 to E19. Different prefixes keep the ids of
 * two lists or two pages apart.
 */
const entries = (prefix: string, count: number, point = 30) =>
  Array.from({ length: count }, (_, i) => ({
    sid: `${prefix}${i}`,
    name: `Entry ${i}`,
    point,
    createdAt: '2025-06-30T04:30:00.000Z',
  }));

describe('PointHistory', () => {
  it('asks for both first pages, then a next page only while one may follow and none loads', async () => {
    const { store, dispatched } = renderWith(<PointHistory sceneKey="PointHistory" />);
    await settle();
    // A function, because the record grows during the test and has to be filtered anew at each
    // check. It drops the success actions the test sends itself and keeps the requests.
    const asked = () =>
      dispatched.filter(
        (a) => String(a.type).startsWith('GET_POINT_HISTORY') && !String(a.type).includes('SUCCESS'),
      );
    expect(asked()).toEqual([
      { type: T.GET_POINT_HISTORY_EARN, params: { type: 'earn', skip: 0, limit: 20 } },
      { type: T.GET_POINT_HISTORY_SPENT, params: { type: 'spent', skip: 0, limit: 20 } },
    ]);
    // the earned tab spins while its first page loads; the spent tab shows its empty view
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A page of 20 rows with canLoadEarnMore true ends the first load and allows a next page.
    act(() => {
      store.dispatch({
        type: T.GET_POINT_HISTORY_EARN_SUCCESS,
        listEarnPoint: entries('E', 20),
        canLoadEarnMore: true,
      });
    });
    // The handler is called directly, because nothing is laid out or scrolled in the test. 20 rows
    // are held, so the next request starts at skip 20.
    const list = screen.getByTestId('earned-point-list');
    act(() => list.props.onEndReached());
    expect(asked()[2]).toEqual({
      type: T.GET_POINT_HISTORY_EARN_MORE,
      params: { type: 'earn', skip: 20, limit: 20 },
    });
    // The page requested above has not been answered, so the loading check stops this second call
    // and the count stays at 3. The list is looked up again to use the handler of the latest draw.
    act(() => screen.getByTestId('earned-point-list').props.onEndReached());
    expect(asked()).toHaveLength(3);
    // The last page brings 7 rows and says that none follow.
    act(() => {
      store.dispatch({
        type: T.GET_POINT_HISTORY_EARN_SUCCESS_MORE,
        listEarnPointMore: entries('F', 7),
        canLoadEarnMore: false,
      });
    });
    // canLoadEarnMore is now false, so the callback returns at its first check and no fourth
    // request is sent.
    act(() => screen.getByTestId('earned-point-list').props.onEndReached());
    expect(asked()).toHaveLength(3);
  });

  it('writes earned points green with "+", spent points red with "-", and 0 without a sign', async () => {
    const { store } = renderWith(<PointHistory sceneKey="PointHistory" />);
    await settle();
    // Each list gets one entry of 30 points and one of 0, to show that zero keeps the colour but
    // has no sign.
    act(() => {
      store.dispatch({
        type: T.GET_POINT_HISTORY_EARN_SUCCESS,
        listEarnPoint: [...entries('E', 1, 30), ...entries('Z', 1, 0)],
      });
      store.dispatch({
        type: T.GET_POINT_HISTORY_SPENT_SUCCESS,
        listSpentPoint: [...entries('S', 1, 30), ...entries('Y', 1, 0)],
      });
    });
    // The earned rows are collected while their tab is the one in front, before the switch.
    const earned = within(screen.getByTestId('earned-point-list')).getAllByTestId('point-row-points');
    await switchToSpent();
    const spent = within(screen.getByTestId('spent-point-list')).getAllByTestId('point-row-points');
    // Text and colour are compared as pairs, so a right sign in the wrong colour still fails.
    expect(earned.map((n) => [n.props.children, StyleSheet.flatten(n.props.style).color])).toEqual([
      ['+30', '#5CB000'],
      ['0', '#5CB000'],
    ]);
    expect(spent.map((n) => [n.props.children, StyleSheet.flatten(n.props.style).color])).toEqual([
      ['-30', '#ED2B4D'],
      ['0', '#ED2B4D'],
    ]);
    // The press passes the complete entry and the number of the tab it came from, 0 for spent.
    fireEvent.press(within(screen.getByTestId('spent-point-list')).getAllByTestId('point-row')[0]);
    expect(topScene()).toEqual({ key: 'PointDetail', params: { data: entries('S', 1, 30)[0], isTab: 0 } });
  });

  // Both lists start with two rows from an earlier load. Mounting sends the first-page requests,
  // which mark the lists as loading and so hide those rows behind the spinner.
  it('shows the pages held from before only once the new ones have failed', async () => {
    const { store } = renderWith(<PointHistory sceneKey="PointHistory" />, {
      listEarnPoint: entries('E', 2),
      listSpentPoint: entries('S', 2),
    });
    await settle();
    expect(screen.queryByTestId('earned-point-list')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The two answers differ on purpose: the failure leaves the two earned rows held, so they
    // appear again, while the empty success replaces the spent rows.
    act(() => {
      store.dispatch({ type: T.GET_POINT_HISTORY_EARN_FAIL });
      store.dispatch({ type: T.GET_POINT_HISTORY_SPENT_SUCCESS, listSpentPoint: [] });
    });
    expect(within(screen.getByTestId('earned-point-list')).getAllByTestId('point-row')).toHaveLength(2);
    await switchToSpent();
    expect(screen.getByText("Sorry! you don't have Point history")).toBeTruthy();
  });
});

describe('PointDetail', () => {
  // The store holds no detail yet, so the points read 0, the icon is the earned one and the code
  // row has just its label. The passed sid is used for the request but is not drawn.
  it('asks for the entry by its id and shows nothing of it until it comes', () => {
    const { dispatched } = renderWith(<PointDetail sceneKey="PointDetail" data={{ sid: 'S9' }} isTab={0} />);
    expect(dispatched).toContainEqual({ type: T.GET_DETAIL_POINT_HISTORY, params: { transactionId: 'S9' } });
    expect(screen.getByTestId('point-detail-points')).toHaveTextContent('0  Points');
    expect(screen.getByTestId('point-detail-earned')).toBeTruthy();
    expect(textOf('point-detail-code')).toBe('Transaction Code');
  });

  // Both entries carry the same ids and names and differ in type alone, which shows that the type
  // picks S9 and Coffee or T1 and Pay.
  it.each([
    [
      'a spent entry',
      { type: 'spent', point: 30, sid: 'S9', name: 'Coffee', transactionId: 'T1', nameTrans: 'Pay' },
      '-30  Points',
      'point-detail-spent',
      'S9',
      'Coffee',
    ],
    [
      'an earned entry',
      { type: 'earn', point: 30, sid: 'S9', name: 'Coffee', transactionId: 'T1', nameTrans: 'Pay' },
      '+30  Points',
      'point-detail-earned',
      'T1',
      'Pay',
    ],
  ])('%s shows its icon, points, code and name', (_case, detail, points, icon, code, name) => {
    // No isTab is passed, so the icon and the sign can come from nothing but the loaded detail.
    const { store } = renderWith(<PointDetail sceneKey="PointDetail" data={{ sid: 'S9' }} />);
    act(() => {
      store.dispatch({ type: T.GET_DETAIL_POINT_HISTORY_SUCCESS, detailPointHistory: detail });
    });
    expect(screen.getByTestId('point-detail-points')).toHaveTextContent(points);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(textOf('point-detail-code')).toBe(`Transaction Code${code}`);
    expect(textOf('point-detail-name')).toBe(`Transaction Name${name}`);
    // The received row shows the plain number in both cases; the sign belongs to the large figure
    // at the top.
    expect(textOf('point-detail-received')).toBe('Received Points30');
  });
});

// Checks the reset itself: the tests above open scenes, and any of them left on the stack would
// appear here after Home.
it('the fake router starts each test on the home tab', () => {
  expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'Home']);
});
