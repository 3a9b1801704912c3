/*
 * Checks the two ways a places request can be answered: through a callback that leaves the slice
 * untouched, and through actions that fill the slice. The helpers turn the callback form into
 * promises, so the paging tests can load page after page and feed the rows to the functions the
 * map uses. Toasts are caught in an array in place of being shown. The late-reply tests rely on
 * timing: the wait has to be longer than the delay put on the reply.
 */
import '../../../test/watchers/standIns';

import { isSuperseded, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { locationActions } from '../../actions/locationActions';
import { isClientFailure } from '../../api/types';
import { AUTH_TYPES } from '../../state/auth/types';
import { LOCATION_TYPES as T, type FindLocationBody, type LocationPoint } from '../../state/location/types';
import { store } from '../../state/store';
import { setToast } from '../../utils/messages';
import { mayHaveMore, pinnedPlaces, placesOf } from '../../screens/Location/placesPaging';
import * as locationWatchers from '../locationWatchers';
import {
  slowReply,
  startTransferHarness,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import { sleep } from '../../../test/testWaits';

// The places workers against the sandbox: the callback road of the map and the search, its
// latest-only taking, the slice road, and the paging the map builds on the answers.

const FIND = 'api/location/findLocation';
const CENTRE = { lat: 16.8409, long: 96.1735 };

const h = signedInForEachTest(() => startTransferHarness('LocationNew', [locationWatchers]));
const toasts: string[] = [];
beforeAll(() => setToast({ show: (message) => void toasts.push(message) }));
afterAll(() => setToast(null));
beforeEach(() => {
  // Emptied in place because the toast function set up above keeps pushing to this same array.
  toasts.length = 0;
});

const near = (extra: Partial<FindLocationBody> = {}): FindLocationBody => ({
  long: CENTRE.long,
  lat: CENTRE.lat,
  distance: 1000,
  start: 0,
  number: 10,
  type: '',
  ...extra,
});

/** Sends a findLocation and resolves with what its callback heard. */
const find = (body: FindLocationBody) =>
  new Promise<LoyaltyOutcome>((resolve) => store.dispatch(locationActions.getLocationNew(body, resolve)));

const page = async (body: FindLocationBody): Promise<LocationPoint[]> => {
  const outcome = await find(body);
  // Neither of these outcomes carries a page of places, so the paging tests stop here with an
  // error instead of going on with wrong rows.
  if (isSuperseded(outcome) || isClientFailure(outcome)) throw new Error('no answer');
  return placesOf(outcome.data);
};

describe('findLocation through the callback', () => {
  it('sends the body as given and hands the reply with its picture base, writing no state', async () => {
    const before = store.getState().locationState;
    const outcome = await find(near({ type: 'atm' }));
    expect(h.sent(FIND)).toEqual([near({ type: 'atm' })]);
    expect(outcome).toMatchObject({ err: 200, link: expect.stringMatching(/__pictures\/places\/$/) });
    const places = placesOf((outcome as { data: unknown }).data);
    expect(places.map((place) => place.type)).toEqual(Array(10).fill('atm'));
    expect(places[0]).toMatchObject({ name: 'Ravo ATM 01', distance: 60 });
    // The same object as before, so no reducer has written to the location slice on this road.
    expect(store.getState().locationState).toBe(before);
  });

  it('a text search sends its text and no position', async () => {
    const places = await page({
      long: '',
      lat: '',
      distance: '',
      start: 0,
      number: 50,
      type: '',
      search: 'agent 1',
    });
    expect(places.map((place) => place.name)).toContain('Mivex Agent 10');
    // The match ignores case and takes parts of a name: the text "agent 1" also finds agent 10.
    expect(places.every((place) => String(place.name).includes('Agent 1'))).toBe(true);
  });

  it('of two in quick succession only the later is answered; the earlier hears it was replaced', async () => {
    const heard: LoyaltyOutcome[] = [];
    store.dispatch(locationActions.getLocationNew(near(), (outcome) => heard.push(outcome)));
    store.dispatch(
      locationActions.getLocationNew(near({ type: 'branch' }), (outcome) => heard.push(outcome)),
    );
    await until(() => heard.length === 2, 'both callbacks');
    // The order matters as well: the replaced request's callback is told before the later one gets
    // its answer.
    expect(isSuperseded(heard[0])).toBe(true);
    expect(placesOf((heard[1] as { data: unknown }).data)[0]?.type).toBe('branch');
  });

  it('a callback that throws is called once', async () => {
    const callback = jest.fn(() => {
      throw new Error('drawing failed');
    });
    // Keeps the thrown error's report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(locationActions.getLocationNew(near(), callback));
    await until(() => callback.mock.calls.length > 0, 'the callback');
    // The pause leaves time for a second call, such as the error being handed to the same callback
    // as a failure.
    await sleep(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('no usable reply reaches the callback as the client failure', async () => {
    unusableReply(h, FIND);
    expect(isClientFailure(await find(near()))).toBe(true);
  });
});

describe('the paging the map builds on the answers', () => {
  it('10 rows may have a next page and 9 end it; 60 places give 49 pins', async () => {
    const wide = { distance: 10000, type: 'atm' as const };
    const loaded: LocationPoint[] = [];
    // Starts of 0, 10, 20, 30, 40 and 50 give six full pages, 60 places in all. The names are then
    // compared as a set to show that no place came twice.
    for (let start = 0; start < 60; start += 10) {
      const rows = await page(near({ ...wide, start }));
      expect(mayHaveMore(rows)).toBe(true);
      loaded.push(...rows);
    }
    expect(loaded).toHaveLength(60);
    expect(new Set(loaded.map((place) => place.name)).size).toBe(60);
    // The pins stop at 49 even though all 60 places are of a kind that gets one.
    expect(pinnedPlaces(loaded)).toHaveLength(49);
    // Starting at 55 leaves 9 rows, so 64 places match. Fewer rows than the 10 asked for is what
    // tells the map that the list has ended.
    const last = await page(near({ ...wide, start: 55 }));
    expect(last).toHaveLength(9);
    expect(mayHaveMore(last)).toBe(false);
  });

  it('a place of another kind gets no pin', () => {
    // An unknown type and a missing type are both left out, and the remaining place comes back as
    // it was.
    expect(pinnedPlaces([{ type: 'atm' }, { type: 'kiosk' }, {}])).toEqual([{ type: 'atm' }]);
  });
});

describe('the slice road', () => {
  it('stores the list of a getLocation answer', async () => {
    store.dispatch(locationActions.getLocation({ type: 'agent' }));
    // The flag is already set when dispatch returns, so the screen can show the load before any
    // request has been answered.
    expect(store.getState().locationState.isLoading).toBe(true);
    await until(() => h.count(T.GET_DATA_LOCATION_SUCCESS) === 1, 'the list');
    const { isLoading, dataLocation } = store.getState().locationState;
    expect(isLoading).toBe(false);
    expect(dataLocation).toHaveLength(64);
  });

  it('an empty answer is stored after the toast "Data not available!"', async () => {
    // The sandbox has no places of this type, so the request succeeds with an empty list; the
    // toast belongs to a success here, not to a failure.
    store.dispatch(locationActions.onChangeLocation({ type: 'kiosk' }));
    await until(() => h.count(T.ON_CHANGE_LOCATION_SUCCESS) === 1, 'the empty list');
    expect(toasts).toEqual(['Data not available!']);
    expect(store.getState().locationState.dataLocation).toEqual([]);
  });

  it('a failed change leaves the slice as it was and names the failure', async () => {
    const before = store.getState().locationState;
    unusableReply(h, 'api/location/getLocation');
    store.dispatch(locationActions.onChangeLocation({}));
    await until(() => h.count(T.ON_CHANGE_LOCATION_FAIL) === 1, 'the failure');
    expect(h.actions.find((action) => action.type === T.ON_CHANGE_LOCATION_FAIL)).toMatchObject({
      err: { err: 1 },
    });
    // Identity shows that neither the request action nor the failure writes to the slice, so the
    // places already shown stay, and no loading flag is left set.
    expect(store.getState().locationState).toBe(before);
  });

  it('an answer to a load begun before another subscriber signed in is dropped', async () => {
    // The reply takes 300 ms and the test waits 500, so it has arrived by the time of the checks
    // and been ignored, not merely delayed.
    slowReply(h, 'api/location/getLocation', 300);
    store.dispatch(locationActions.getLocation({ type: 'agent' }));
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    await sleep(500);
    expect(h.count(T.GET_DATA_LOCATION_SUCCESS)).toBe(0);
    expect(store.getState().locationState.dataLocation).toEqual([]);
  });

  it('the version types are only declared', async () => {
    store.dispatch({ type: T.GET_VERSION_LOCATION });
    await sleep(50);
    // No watcher answers this type: after 50 ms the sandbox has still received no request.
    expect(h.sandbox.state.requests).toEqual([]);
  });
});
