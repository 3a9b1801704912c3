/*
 * Runs the promotion search screen with a fixed centre and radius, a fake router and a mocked
 * openUrl. A submitted search dispatches one near-by request; the test answers it through
 * getStatus and then reads the rows, presses them or clears the field. Unlike the list around the
 * map, the search asks for a single page. The store and the scene stack are built anew by each
 * openSearch call, while the openUrl mock is shared and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, type UnknownAction } from 'redux';

import type { LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { setLanguage } from '../../../lang/translator';
import loyaltyState from '../../../state/loyalty/reducer';
import { LOYALTY_TYPES } from '../../../state/loyalty/types';
import { recordingStore } from '../../../../test/screens/recordingStore';
import { topScene } from '../../../../test/screens/renderScene';
import { resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import SearchPromotionNear from '../nearby/SearchPromotionNear';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true), canOpenUrl: jest.fn() }));
/**
 * Fetches the very mock the screen calls, so that its calls can be checked and cleared here.
 */
const { openUrl } = jest.requireMock('../../../platform/openUrl');

/**
 * getStatus is the reply callback that travels inside the dispatched action; calling it takes the
 * place of the server's answer.
 */
type Asked = UnknownAction & {
  params: Record<string, unknown>;
  getStatus: (reply: LoyaltyOutcome) => void;
};

/**
 * Each odd value feeds a check: the lower-case name must be capitalised, the distance is a decimal
 * text, and the latitude carries characters that have a meaning inside a link.
 */
const TEA = {
  promotion: { sid: 'PR-006', name: 'iced tea set' },
  merchant: { name: 'Golden Tea House' },
  address: 'No. 9, Sule Road',
  distance: '177.4',
  lat: '16.7746&x=1',
  long: 96.1588,
};

/**
 * The centre and radius come in as props, in place of the map scene that lies below on the stack.
 */
function openSearch() {
  resetFakeRouter(['MainScreen', 'PromotionNearBy', 'SearchPromotionNear']);
  const { store, dispatched } = recordingStore(combineReducers({ loyaltyState }));
  render(
    <Provider store={store}>
      <SearchPromotionNear
        sceneKey="SearchPromotionNear"
        latitude={16.776}
        longitude={96.158}
        distance={5000}
      />
    </Provider>,
  );
  const asked = () =>
    dispatched.filter((action) => action.type === LOYALTY_TYPES.GET_LIST_PROMOTION_NEAR) as Asked[];
  // Types the text and then submits it. The two events together lead to one request, which the
  // request counts below rely on.
  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('search-promotion-field'), text);
    fireEvent(screen.getByTestId('search-promotion-field'), 'submitEditing');
  };
  return { asked, search };
}

beforeAll(() => setLanguage('en'));
beforeEach(() => openUrl.mockClear());

describe('the search around the map', () => {
  it('asks around the centre and radius it was given, from the start, by 10, and never for more', () => {
    const { asked, search } = openSearch();
    // Opening the screen sends nothing by itself; the first request needs a search.
    expect(asked()).toHaveLength(0);
    search('tea');
    expect(asked()[0].params).toEqual({
      search: 'tea',
      long: 96.158,
      lat: 16.776,
      distance: 5000,
      start: 0,
      number: 10,
    });
    // The reply updates the store and the screen, so it runs inside act to have the rows rendered
    // before they are read.
    act(() => asked()[0].getStatus({ err: 200, message: '', data: [TEA], link: 'L/' }));
    expect(screen.getByTestId('search-promotion-row-0-name').props.children).toBe('Iced tea set');
    // The distance text "177.4" is shown in whole metres here, where the distance helper used for
    // rewards would give hundreds.
    expect(screen.getByTestId('search-promotion-row-0-distance').props.children).toBe('177 m');
    // Reaching the end of the list must not ask for a second page, so the count stays at 1.
    fireEvent(screen.getByTestId('search-promotion-list'), 'endReached');
    expect(asked()).toHaveLength(1);
  });

  it('a row opens its promotion, and its way there goes into the link encoded', () => {
    const { asked, search } = openSearch();
    search('tea');
    act(() => asked()[0].getStatus({ err: 200, message: '', data: [TEA], link: 'L/' }));
    // In the link the ampersand becomes %26 and the equals sign %3D, so the latitude stays one
    // value and cannot add a parameter of its own. The comma between the coordinates is left as it
    // is.
    fireEvent.press(screen.getByTestId('search-promotion-row-0-direction'));
    // jest runs as an iPhone: the maps app, to the place's position
    expect(openUrl).toHaveBeenCalledWith('maps://?daddr=16.7746%26x%3D1,96.1588');
    // The row and its direction button are pressed separately: the button goes to the maps link,
    // the row to the promotion's scene.
    fireEvent.press(screen.getByTestId('search-promotion-row-0'));
    expect(topScene()).toMatchObject({
      key: 'PromotionAndMyGif',
      params: { promotionId: 'PR-006', typeNavigate: 'promotion' },
    });
  });

  it('says the list is empty only once a search has answered; a failure keeps the rows; clearing sends nothing', () => {
    const { asked, search } = openSearch();
    // No search has been answered yet, so an empty list does not mean that nothing was found. The
    // text stays away while the first request is open too.
    expect(screen.queryByText('List empty')).toBeNull();
    search('tea');
    expect(screen.queryByText('List empty')).toBeNull();
    act(() => asked()[0].getStatus({ err: 200, message: '', data: [TEA], link: 'L/' }));
    search('tea set');
    // The failed second search leaves the row of the first one in place instead of emptying the
    // list.
    act(() => asked()[1].getStatus({ err: 500, message: 'down' }));
    expect(screen.getByTestId('search-promotion-row-0')).toBeTruthy();
    // Clearing removes the rows without a third request. The empty text may appear now, because an
    // earlier search has been answered.
    fireEvent.press(screen.getByTestId('search-promotion-clear'));
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('List empty')).toBeTruthy();
  });
});
