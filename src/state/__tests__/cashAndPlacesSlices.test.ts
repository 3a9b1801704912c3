/*
 * Checks the places, cash-out and courier reducers as pure functions first, then runs the same
 * slices through a persisted store. The reducer tests start from a state chosen so that a wrongly
 * kept or wrongly cleared field is visible. The persistence tests write to an in-memory storage,
 * build a second store from what was written, and compare the two, which separates lasting data
 * (cities, places) from authentication methods that must not outlive a session.
 */
import { encodeEntry, storeOverMemory, storeRestoredFrom } from '../../../test/state/persistedStore';
import cashOutReducer, { initialState as cashOutInitial } from '../cashOut/reducer';
import { CASH_OUT_TYPES as CASH } from '../cashOut/types';
import locationReducer, { initialState as locationInitial } from '../location/reducer';
import { LOCATION_TYPES as PLACES } from '../location/types';
import mobileAgentReducer, { initialState as courierInitial } from '../mobileAgent/reducer';
import { MOBILE_AGENT_TYPES as COURIER } from '../mobileAgent/types';
import { PERSIST_KEY } from '../persistence';

/**
 * Yangon appears in two elements on purpose: the city list keeps both, while a township lookup has
 * to choose between them.
 */
const PROVINCES = [{ Yangon: ['Kamayut', 'Bahan'] }, { Mandalay: ['Chanayethazan'] }, { Yangon: ['Hlaing'] }];

describe('the places slice', () => {
  // Each row starts from the initial state, so the rows that expect `locationInitial` show actions
  // that leave nothing changed.
  it.each([
    [{ type: PLACES.GET_DATA_LOCATION }, { isLoading: true, dataLocation: [] }],
    [
      { type: PLACES.GET_DATA_LOCATION_SUCCESS, dataLocation: [{ id: 1 }] },
      { isLoading: false, dataLocation: [{ id: 1 }] },
    ],
    [{ type: PLACES.GET_DATA_LOCATION_FAIL }, { isLoading: false, dataLocation: [] }],
    [{ type: PLACES.ON_CHANGE_LOCATION_FAIL }, locationInitial],
    [{ type: PLACES.GET_VERSION_LOCATION }, locationInitial],
  ])('%j', (action, expected) => {
    expect(locationReducer(locationInitial, action)).toEqual(expected);
  });

  it('a changed list leaves the loading flag as it was', () => {
    // The flag starts as true because from false a reducer that wrongly reset it would give the
    // same result.
    const loading = { isLoading: true, dataLocation: [] };
    expect(
      locationReducer(loading, { type: PLACES.ON_CHANGE_LOCATION_SUCCESS, dataLocation: [{ id: 2 }] }),
    ).toEqual({ isLoading: true, dataLocation: [{ id: 2 }] });
  });
});

describe('the cash-out slice', () => {
  // Both methods are filled, with different values, so an action that clears the wrong one or both
  // cannot pass.
  const held = { authMethod: 'PIN', authMethodCashOutAtAtm: 'OTP' };
  // The two roads differ at the verify step: the agent's verify request keeps its method, the
  // ATM's empties it. In no row does an action of one road touch the other's method.
  it.each([
    [CASH.REQUEST_CASH_OUT_AT_AGENT, { ...held, authMethod: null }],
    [CASH.CONFIRM_CASH_OUT_AT_AGENT, { ...held, authMethod: null }],
    [CASH.VERIFY_CASH_OUT_AT_AGENT, held],
    [CASH.REQUEST_CASH_OUT_AT_ATM, { ...held, authMethodCashOutAtAtm: null }],
    [CASH.CONFIRM_CASH_OUT_AT_ATM, { ...held, authMethodCashOutAtAtm: null }],
    [CASH.VERIFY_CASH_OUT_AT_ATM, { ...held, authMethodCashOutAtAtm: null }],
    [CASH.CONFIRM_CASH_OUT_AT_AGENT_FAIL, held],
  ])('%s', (type, expected) => {
    expect(cashOutReducer(held, { type })).toEqual(expected);
  });

  it('a successful confirm holds the method of its road', () => {
    expect(
      cashOutReducer(cashOutInitial, { type: CASH.CONFIRM_CASH_OUT_AT_ATM_SUCCESS, authMethod: '2FA' }),
    ).toEqual({
      authMethod: null,
      authMethodCashOutAtAtm: '2FA',
    });
    expect(
      cashOutReducer(cashOutInitial, { type: CASH.CONFIRM_CASH_OUT_AT_AGENT_SUCCESS, authMethod: 'OTP' }),
    ).toEqual({
      authMethod: 'OTP',
      authMethodCashOutAtAtm: null,
    });
  });
});

describe('the courier slice', () => {
  // The method is preset to 'PIN' so that the load can be seen to clear it.
  const loaded = mobileAgentReducer(
    { ...courierInitial, authMethod: 'PIN' },
    { type: COURIER.GET_PROVINCE_SUCCESS, provinces: PROVINCES },
  );

  it('lists one city per element of the answer, duplicates kept, and forgets the method', () => {
    expect(loaded).toEqual({
      provinces: PROVINCES,
      cities: [{ name: 'Yangon' }, { name: 'Mandalay' }, { name: 'Yangon' }],
      townships: [],
      authMethod: '',
    });
  });

  // Yangon's elements hold Kamayut and Bahan, then Hlaing. The last one wins and they are not
  // merged, so only Hlaing is listed; Bago, which is in no element, gives an empty list and not
  // the previous townships.
  it.each([
    ['Yangon', [{ name: 'Hlaing' }]],
    ['Mandalay', [{ name: 'Chanayethazan' }]],
    ['Bago', []],
  ])('the townships of %s are those of its last element', (city, townships) => {
    expect(mobileAgentReducer(loaded, { type: COURIER.GET_TOWNSHIP, city }).townships).toEqual(townships);
  });

  it('an answer without a list empties the cities, provinces and townships', () => {
    // A city is picked first so that the townships are filled; otherwise their being emptied would
    // prove nothing.
    const picked = mobileAgentReducer(loaded, { type: COURIER.GET_TOWNSHIP, city: 'Yangon' });
    expect(mobileAgentReducer(picked, { type: COURIER.GET_PROVINCE_SUCCESS })).toEqual(courierInitial);
  });
});

describe('persisting the cash slices', () => {
  it('keeps the cities and places over a restart, never the methods', async () => {
    const { items, store, persistor } = await storeOverMemory();
    store.dispatch({ type: COURIER.GET_PROVINCE_SUCCESS, provinces: PROVINCES });
    store.dispatch({ type: COURIER.CONFIRM_TRANSACTION_MOBILE_AGENT_SUCCESS, authMethod: 'PIN' });
    store.dispatch({ type: CASH.CONFIRM_CASH_OUT_AT_ATM_SUCCESS, authMethod: 'OTP' });
    // Leaves the places loading at the moment of writing, so the last check can show that a
    // restart does not bring back a spinner with no request behind it.
    store.dispatch({ type: PLACES.GET_DATA_LOCATION });
    // redux-persist writes in small delayed steps; without the flush the storage could still lack
    // these changes.
    await persistor.flush();
    // Two rounds of parsing are needed because redux-persist serialises each slice to a string and
    // then the object that holds them.
    const written = JSON.parse(items.get(PERSIST_KEY) ?? '{}');
    expect(JSON.parse(written.cashOutState)).toEqual({});
    // Checked in the written text itself, since a reset during restore alone would still have left
    // the method in storage.
    expect(JSON.parse(written.mobileAgentState).authMethod).toBeUndefined();
    const again = (await storeRestoredFrom(items.get(PERSIST_KEY))).store.getState();
    expect(again.cashOutState).toEqual(cashOutInitial);
    expect(again.mobileAgentState.cities).toHaveLength(3);
    expect(again.mobileAgentState.authMethod).toBe('');
    expect(again.locationState.isLoading).toBe(false);
  });

  it('an entry of the version before comes back with the new fields', async () => {
    // The slices are stored as empty objects, so the fields found after the restore can only come
    // from the initial states.
    const seeded = encodeEntry({ locationState: {}, cashOutState: {}, mobileAgentState: {} }, 3);
    const state = (await storeRestoredFrom(seeded)).store.getState();
    expect([state.locationState, state.cashOutState, state.mobileAgentState]).toEqual([
      locationInitial,
      cashOutInitial,
      courierInitial,
    ]);
  });
});
