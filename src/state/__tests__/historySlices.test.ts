/*
 * Feeds single actions to the three reducers and compares whole states, so an unexpected side
 * change fails as clearly as a missing one. Restart behaviour is tested by seeding a store with an
 * encoded entry, and the migration by calling it directly on an older state. Where an action
 * should do nothing, the tests compare references instead of contents.
 */
import { encodeEntry, storeRestoredFrom } from '../../../test/state/persistedStore';
import { BANK_STATEMENT_TYPES } from '../bankStatement/types';
import bankStatementReducer, { initialState as statementInitial } from '../bankStatement/reducer';
import historyReducer, { ALL_SERVICES, initialState as historyInitial } from '../history/reducer';
import { HISTORY_TYPES } from '../history/types';
import { PERSIST_MIGRATIONS } from '../persistence';
import requestMoneyReducer, { initialState as requestInitial } from '../requestMoney/reducer';
import { REQUEST_MONEY_TYPES } from '../requestMoney/types';

// The history, statement and request-money slices: what each action changes, what a restart keeps,
// and the migration that gives an older entry their fields.

const ENTRY = { transRefId: 'T1', name: 'Subscriber Transfer To Wallet', origAmount: 1500 };

describe('history slice', () => {
  // The third element of a row names only the fields that change. The test lays them over the
  // initial state, so the fields left out are checked to have stayed as they were.
  it.each<[string, Record<string, unknown>, Partial<typeof historyInitial>]>([
    ['a list load marks itself', { type: HISTORY_TYPES.GET_LIST_HISTORY }, { isLoadingHistory: true }],
    [
      'a list replaces the held one, records only',
      { type: HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS, listHistory: [ENTRY, null, 'x'] },
      { listHistory: [ENTRY] },
    ],
    [
      'three service types give four, "All" first',
      {
        type: HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS,
        listAllServicesHistory: [
          { id: 1, code: 'A', name: 'a' },
          { id: 2, code: 'B', name: 'b' },
          { id: 3, code: 'C', name: 'c' },
        ],
      },
      {
        listAllServicesHistory: [
          ALL_SERVICES,
          { id: 1, code: 'A', name: 'a' },
          { id: 2, code: 'B', name: 'b' },
          { id: 3, code: 'C', name: 'c' },
        ],
      },
    ],
    [
      'an absent service list counts as empty',
      { type: HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS },
      { listAllServicesHistory: [ALL_SERVICES] },
    ],
    [
      'the group request only marks itself',
      { type: HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE },
      { isLoadingTransGroup: true },
    ],
  ])('%s', (_case, action, changed) => {
    // The table types its actions loosely, because some rows carry malformed data such as null or
    // 'x' among the records; the cast lets them through to the reducer.
    expect(historyReducer(historyInitial, action as never)).toEqual({ ...historyInitial, ...changed });
  });

  it('a failed load keeps the list and stops the spinner', () => {
    const loaded = historyReducer(historyInitial, {
      type: HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS,
      listHistory: [ENTRY],
    });
    // Starting a second load turns the spinner on over a filled list. Equality with `loaded` then
    // proves that the failure turns it off, keeps ENTRY and stores no trace of the error.
    const again = historyReducer(loaded, { type: HISTORY_TYPES.GET_LIST_HISTORY });
    expect(historyReducer(again, { type: HISTORY_TYPES.GET_LIST_HISTORY_FAIL, error: 'x' })).toEqual(loaded);
  });

  it('a restart keeps the service types but neither the period list nor a spinner', async () => {
    // The seeded entry deliberately contains the period list and a running spinner, so the restore
    // has to drop them even when storage holds them.
    const stored = {
      ...historyInitial,
      listHistory: [ENTRY],
      isLoadingHistory: true,
      listAllServicesHistory: [ALL_SERVICES],
    };
    const { store } = await storeRestoredFrom(encodeEntry({ historyState: stored }));
    expect(store.getState().historyState).toEqual({
      ...historyInitial,
      listAllServicesHistory: [ALL_SERVICES],
    });
  });
});

describe('bank statement slice', () => {
  it('a form load replaces both lists at once; other actions change nothing', () => {
    // The month list and the package list arrive together in one object, which the reducer takes
    // over as a whole.
    const data = {
      packages: [{ name: 'A', value: 'BA1' }],
      monthSelection: [{ name: 'M', value: '12/2026' }],
    };
    const loaded = bankStatementReducer(statementInitial, {
      type: BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS,
      bankStatement: data,
    });
    expect(loaded).toEqual({ bankStatement: data });
    // Runs over the type table itself, so an action type added later is covered here without a new
    // row.
    for (const type of Object.values(BANK_STATEMENT_TYPES).filter(
      (t) => t !== BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS,
    )) {
      // `toBe` asks for the same object: an equal copy would fail, and would make connected
      // components see a change where there is none.
      expect(bankStatementReducer(loaded, { type })).toBe(loaded);
    }
  });
});

describe('request money slice', () => {
  // The holder is filled before the tables run, so emptying it and leaving it alone give different
  // results.
  const held = requestMoneyReducer(requestInitial, {
    type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS,
    dataRequestMoney: { name: 'Thandar Win', phone: '0987654321' },
  });

  // A failed phone check must also empty the holder, otherwise the name and phone of an earlier
  // check would remain as if they belonged to the new one.
  it.each([
    REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_FAIL,
    REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_SUCCESS,
    REQUEST_MONEY_TYPES.REMOVE_DATA,
  ])('%s empties the holder', (type) => expect(requestMoneyReducer(held, { type })).toEqual(requestInitial));

  // A failed confirm belongs to this group, unlike a successful one: the checked person stays held
  // after the failure.
  it.each([
    REQUEST_MONEY_TYPES.REQUEST_MONEY_SUCCESS,
    REQUEST_MONEY_TYPES.REQUEST_MONEY_FAIL,
    REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_FAIL,
  ])('%s changes nothing', (type) => expect(requestMoneyReducer(held, { type })).toBe(held));
});

describe('the migration to version 3', () => {
  it('gives an entry of version 2 the fields of the three slices and keeps the rest', () => {
    // The key 3 is the version migrated to, and the state passed in is one of version 2. Two
    // slices are empty objects and the third is the string 'x', so both missing fields and a value
    // that is no object are covered.
    const migrated = PERSIST_MIGRATIONS[3]({
      historyState: {},
      bankStatementState: {},
      requestMoneyState: 'x',
      languageState: { currentLanguage: 'en' },
      _persist: { version: 2, rehydrated: false },
    } as never) as unknown as Record<string, unknown>;
    expect(migrated.historyState).toEqual(historyInitial);
    expect(migrated.bankStatementState).toEqual(statementInitial);
    // A string has no fields to fill, so the slice is replaced by its initial state as a whole.
    expect(migrated.requestMoneyState).toEqual(requestInitial);
    // The language slice is not part of this step and has to come through untouched.
    expect(migrated.languageState).toEqual({ currentLanguage: 'en' });
  });
});
