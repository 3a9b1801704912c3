/*
 * Drives the near-by promotions hook without a map, through a store that is built on the loyalty
 * reducer and records what is dispatched. A settled region, a new radius or the end of the list
 * makes the hook dispatch a request, and the test plays the server by calling that request's
 * getStatus with a reply. Time runs on fake timers, so the wait before a request is stepped by
 * hand. A request has to be dispatched before it can be answered, and the tests use this to let
 * replies arrive late, out of order or as failures.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, type UnknownAction } from 'redux';

import { supersededRequest, type LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { clientFailure } from '../../../api/types';
import loyaltyState from '../../../state/loyalty/reducer';
import { LOYALTY_TYPES } from '../../../state/loyalty/types';
import { recordingStore } from '../../../../test/screens/recordingStore';
import { SETTLE_MS, useNearbyPromotions } from '../nearby/useNearbyPromotions';

/**
 * The two parts of a recorded request that the tests use: params is what was asked for, and
 * getStatus is the callback through which the reply gets back to the hook.
 */
type Asked = UnknownAction & {
  params: Record<string, unknown>;
  getStatus: (reply: LoyaltyOutcome) => void;
};

const SULE = { latitude: 16.776, longitude: 96.158, latitudeDelta: 0.0422, longitudeDelta: 0.0321 };
/**
 * from shifts the ids so that pages can be told apart: records(3, 10) gives PR-10, PR-11 and
 * PR-12.
 */
const records = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ promotion: { sid: `PR-${from + index}` } }));
const page = (count: number, from = 0) => ({ err: 200, message: '', data: records(count, from), link: 'L/' });

function openMap() {
  const { store, dispatched } = recordingStore(combineReducers({ loyaltyState }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useNearbyPromotions(), { wrapper });
  // Filters the recorded actions afresh on each call, so call it again after every step; an array
  // kept from earlier would miss later requests. Index 0 is the first near-by request, whatever
  // other actions were dispatched between.
  const asked = () =>
    dispatched.filter((action) => action.type === LOYALTY_TYPES.GET_LIST_PROMOTION_NEAR) as Asked[];
  const hideCallout = jest.fn();
  // Reports a region and then lets the whole wait pass, so a due request has gone out when this
  // returns. Without an argument it reports the same SULE position each time, which the "same
  // region" check relies on.
  const settle = (region = SULE) => {
    act(() => view.result.current.onRegionChangeComplete(region, hideCallout));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
  };
  // The index picks which request is answered, so an older one can be answered after a newer one.
  // act lets the hook's state updates finish before the next assertion.
  const answer = (index: number, reply: LoyaltyOutcome) => act(() => asked()[index].getStatus(reply));
  const sids = () => view.result.current.listFlatList.map((item) => (item.promotion as { sid: string }).sid);
  return { view, asked, settle, answer, sids, hideCallout };
}

// The fake clock has to be in place before the hook starts its wait, otherwise advancing the
// timers would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the promotions around the map', () => {
  it('asks once the map has stayed still for 3 s, around its centre, 1 km, from the start, by 10', () => {
    const map = openMap();
    // This first region is left 1 ms short of its request. The settle that follows runs the clock
    // a full wait further, so a first timer still alive would fire as well and give two requests.
    act(() => map.view.result.current.onRegionChangeComplete({ ...SULE, latitude: 1 }, map.hideCallout));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    // a later settled region replaces the pending one
    map.settle();
    expect(map.asked()).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the parameters, which
    // toEqual on two objects would ignore.
    expect(Object.entries(map.asked()[0].params)).toEqual([
      ['search', ''],
      ['long', SULE.longitude],
      ['lat', SULE.latitude],
      ['distance', 1000],
      ['start', 0],
      ['number', 10],
    ]);
    // Two regions were reported but only one settled, so the callout is hidden once per settled
    // region and not on each map movement.
    expect(map.hideCallout).toHaveBeenCalledTimes(1);
    // the same region again asks nothing
    map.settle();
    expect(map.asked()).toHaveLength(1);
  });

  it('shows no empty list while the first page is on its way, and takes the picture base', () => {
    const map = openMap();
    map.settle();
    expect(map.view.result.current.isLoading).toBe(true);
    map.answer(0, page(3));
    expect(map.view.result.current).toMatchObject({ isLoading: false, linkImg: 'L/' });
    expect(map.sids()).toEqual(['PR-0', 'PR-1', 'PR-2']);
  });

  it('follows a full page with the next one and stops after a short one', () => {
    const map = openMap();
    map.settle();
    // Ten records fill the page of 10, so a next page may exist. It starts at 10, the number
    // already held, and its three records bring the list to 13 and end the paging.
    map.answer(0, page(10));
    act(() => map.view.result.current.loadMore());
    // a second end of the list while the page is on its way asks nothing more
    act(() => map.view.result.current.loadMore());
    expect(map.asked()).toHaveLength(2);
    expect(map.asked()[1].params).toMatchObject({ start: 10, distance: 1000, number: 10 });
    expect(map.view.result.current.isLoadMore).toBe(true);
    map.answer(1, page(3, 10));
    expect(map.sids()).toHaveLength(13);
    expect(map.view.result.current.isLoadMore).toBe(false);
    act(() => map.view.result.current.loadMore());
    expect(map.asked()).toHaveLength(2);
  });

  it('a first page of fewer than 10 ends the paging', () => {
    const map = openMap();
    map.settle();
    // Nine is one short of the page size, so the end of the list asks for nothing more.
    map.answer(0, page(9));
    act(() => map.view.result.current.loadMore());
    expect(map.asked()).toHaveLength(1);
  });

  it('after a next page, "10 km" asks for 10000 m from the start and replaces the list', () => {
    const map = openMap();
    map.settle();
    map.answer(0, page(10));
    act(() => map.view.result.current.loadMore());
    map.answer(1, page(10, 10));
    // Twenty records are held by now, yet start goes back to 0, because a new radius begins a new
    // list. The reply's two records replace the twenty and are not appended.
    act(() => map.view.result.current.chooseDistance(10000));
    expect(map.asked()[2].params).toMatchObject({ distance: 10000, start: 0 });
    expect(map.view.result.current.distance).toBe(10000);
    map.answer(2, page(2, 50));
    expect(map.sids()).toEqual(['PR-50', 'PR-51']);
  });

  it('a failed first page keeps the list after a move, and empties it after a new radius', () => {
    const map = openMap();
    map.settle();
    map.answer(0, page(10));
    // The new latitude makes this a different region, so a second first page is asked for. Its
    // failure leaves the ten records on show and still ends the loading state.
    map.settle({ ...SULE, latitude: 16.8 });
    map.answer(1, { err: 500, message: 'down' });
    expect(map.sids()).toHaveLength(10);
    expect(map.view.result.current.isLoading).toBe(false);
    // Rows found for the old radius must not stand under the new one, so this failure leaves the
    // list empty. Reaching the end of that empty list sends no fourth request.
    act(() => map.view.result.current.chooseDistance(500));
    map.answer(2, clientFailure());
    expect(map.sids()).toEqual([]);
    act(() => map.view.result.current.loadMore());
    expect(map.asked()).toHaveLength(3);
  });

  it('a replaced request ends only its own progress', () => {
    const map = openMap();
    map.settle();
    map.answer(0, page(10));
    // Requests 1 and 2 are both first pages and the second replaces the first. When request 1 ends
    // as superseded, isLoading has to stay true, because request 2 is still on its way.
    act(() => map.view.result.current.chooseDistance(5000));
    act(() => map.view.result.current.chooseDistance(10000));
    map.answer(1, supersededRequest());
    expect(map.view.result.current.isLoading).toBe(true);
    map.answer(2, page(10, 20));
    expect(map.view.result.current.isLoading).toBe(false);
    expect(map.sids()[0]).toBe('PR-20');
    act(() => map.view.result.current.loadMore());
    expect(map.view.result.current.isLoadMore).toBe(true);
    // Here the superseded request is the next page itself, so its own indicator has to end;
    // otherwise the list would show the spinner with nothing on its way.
    map.answer(3, supersededRequest());
    expect(map.view.result.current.isLoadMore).toBe(false);
  });

  it('a next page that answers after a new first page was asked for is dropped', () => {
    const map = openMap();
    map.settle();
    map.answer(0, page(10));
    act(() => map.view.result.current.loadMore());
    // Request 1, the next page of the old radius, is still open when request 2 starts a new list.
    // Its ten late records are not added, so the list stays at 10 until request 2 brings PR-30 and
    // PR-31.
    act(() => map.view.result.current.chooseDistance(5000));
    map.answer(1, page(10, 10));
    expect(map.sids()).toHaveLength(10);
    expect(map.view.result.current.isLoadMore).toBe(false);
    map.answer(2, page(2, 30));
    expect(map.sids()).toEqual(['PR-30', 'PR-31']);
  });

  it('asks nothing once the map has closed', () => {
    const map = openMap();
    act(() => map.view.result.current.onRegionChangeComplete(SULE, map.hideCallout));
    // The wait has started but not ended when the hook unmounts, so the time that passes
    // afterwards must not send a request.
    map.view.unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(map.asked()).toHaveLength(0);
  });
});
