/*
 * Feeds damaged and sound stored entries through the restore and compares the resulting store with
 * the reducers' starting values. The tables of garbage and of sound samples are built while the
 * module loads and lean on the initial state, so that state is computed first. A garbage case
 * damages one slice and fills the rest of the entry with the sound samples, which shows that a
 * refusal stays within its slice. The other cases restore samples on their own, break the text of
 * one slice, or replace the whole entry with something that is no record of slices.
 */
import { safeParse } from 'valibot';

import { encodeEntry, storeRestoredFrom } from '../../../test/state/persistedStore';
import { PERSIST_BLACKLIST } from '../persistence';
import { rootReducer, type RootState } from '../rootReducer';
import { sliceSchemas, type PersistedSliceName } from '../sliceSchemas';

/**
 * With no previous state and an action type made up for this test, the slices give their starting
 * values. This state is the yardstick for what a refused slice must become. Many rows of the
 * tables below also spread it, so that such a row damages one field and leaves the others valid.
 */
const initial = rootReducer(undefined, { type: '@@restore-check' });
/**
 * Derived from the root reducer rather than written out, so a slice added there without a
 * blacklist entry joins these tests by itself. The first cast lets includes take any name. The
 * last one merely asserts that the names left over have a schema; the first test below proves it
 * at run time.
 */
const persisted = (Object.keys(initial) as (keyof RootState)[]).filter(
  (name) => !(PERSIST_BLACKLIST as readonly string[]).includes(name),
) as PersistedSliceName[];

// Garbage that any slice may find in its place after a fault, a foreign writer or an old build.
const anyGarbage: unknown[] = [null, 42, 'text', true, [], [{}]];

// Garbage in the fields each slice's readers rely on.
const fieldGarbage: [PersistedSliceName, unknown][] = [
  ['userState', { userInfo: null, method: '', isLoading: false }],
  ['userState', { userInfo: 'x', method: '', isLoading: false }],
  ['userState', { userInfo: { phone: 912345678 }, method: '', isLoading: false }],
  ['userState', { userInfo: { document: 'pending' }, method: '', isLoading: false }],
  ['userState', { userInfo: {}, method: null, isLoading: false }],
  ['balanceState', { balanceData: null }],
  ['balanceState', { balanceData: { balance: {} } }],
  ['settingState', { ...initial.settingState, listAllServices: null }],
  ['settingState', { ...initial.settingState, listAllServices: [{ id: 1, code: 7, name: 'a', value: 'a' }] }],
  ['settingState', { ...initial.settingState, nricConfigs: { township: { A: 'x' } } }],
  ['settingState', { ...initial.settingState, listDevice: [null] }],
  ['myWalletState', { ...initial.myWalletState, listBankAccount: {} }],
  ['myWalletState', { ...initial.myWalletState, listBank: [{ id: 1 }] }],
  ['transferState', { ...initial.transferState, dataRequestHistory: null }],
  ['transferState', { ...initial.transferState, totalCount: '3' }],
  ['savingState', { ...initial.savingState, savingsAccounts: [{ name: 'no id' }] }],
  ['savingState', { ...initial.savingState, totalDepositAmount: '500000' }],
  ['topupState', { ...initial.topupState, listPhoneContact: 'Cancel' }],
  ['topupState', { ...initial.topupState, phoneLists: '0955512345' }],
  ['topupState', { ...initial.topupState, phoneLists: [955512345] }],
  ['billState', { ...initial.billState, isInquiry: 'yes' }],
  ['billState', { ...initial.billState, cardNumber: 8800123456 }],
  ['billState', { ...initial.billState, dataEnquiry: 'Canal+ Family' }],
  ['billState', { ...initial.billState, dataEnquiry: { PackageName: ['Canal+'] } }],
  ['notificationState', { ...initial.notificationState, noNewNotification: '3' }],
  ['notificationState', { ...initial.notificationState, notifications: null }],
  ['notificationState', { ...initial.notificationState, notifications: [{ id: 7 }] }],
  ['notificationState', { ...initial.notificationState, notifications: [{ cmd: 'none' }] }],
  ['notificationState', { ...initial.notificationState, initNotificationId: 12 }],
  ['favoriteState', { favoriteItems: null }],
  ['favoriteState', { favoriteItems: [{ name: 'Bill', icon: 'cash', image: 'bill' }] }],
  ['languageState', { currentLanguage: null }],
  ['homeState', { icons: [{ subMenu: [{ form: 1 }] }], isLoadingIcons: false }],
  ['homeState', { icons: null, isLoadingIcons: false }],
  ['homeState', { icons: [{ form: 'Transfer', shortName: 'Transfer' }], isLoadingIcons: false }],
  ['historyState', { ...initial.historyState, listAllServicesHistory: [{ id: {}, code: 'X', name: 'x' }] }],
  ['historyState', { ...initial.historyState, listTransGroupService: 'x' }],
  ['bankStatementState', { bankStatement: { packages: 'BA1' } }],
  ['bankStatementState', { bankStatement: { monthSelection: [{ name: 3 }] } }],
  ['requestMoneyState', { dataRequestMoney: null }],
  ['requestMoneyState', { dataRequestMoney: { name: 42 } }],
  ['locationState', { isLoading: false, dataLocation: null }],
  ['locationState', { isLoading: 'no', dataLocation: [] }],
  ['cashOutState', { authMethod: 7, authMethodCashOutAtAtm: null }],
  ['mobileAgentState', { ...initial.mobileAgentState, provinces: [{ Yangon: 'Kamayut' }] }],
  ['mobileAgentState', { ...initial.mobileAgentState, cities: [{ name: 3 }] }],
  ['mobileAgentState', { ...initial.mobileAgentState, townships: 'Kamayut' }],
  ['billerDynamicState', { ...initial.billerDynamicState, billCategories: null }],
  ['billerDynamicState', { ...initial.billerDynamicState, billCategories: [{ billerForms: 'A1' }] }],
  ['billerDynamicState', { ...initial.billerDynamicState, billCategories: [{ billerForms: [{ logo: 7 }] }] }],
  ['billerDynamicState', { ...initial.billerDynamicState, billerData: [] }],
  ['billerDynamicState', { ...initial.billerDynamicState, billerData: { fieldList: 'x' } }],
  ['billerDynamicState', { ...initial.billerDynamicState, billerData: { paymentDetail: [{ value: 3 }] } }],
  ['qrCodeState', { ...initial.qrCodeState, isBarcodeScannerEnabled: 'yes' }],
  ['qrCodeState', { ...initial.qrCodeState, TRANSREFID: 12 }],
];

// A sound value of each slice, which must come back as it was stored.
const sound: Partial<Record<PersistedSliceName, unknown>> = {
  qrCodeState: { isBarcodeScannerEnabled: true, AUTH_METHOD: null, TRANSREFID: 'TR01' },
  billerDynamicState: {
    billCategories: [
      {
        name: 'Water',
        billerForms: [{ name: 'City Water', type: 'dynamic', billerFormId: 'BF-1', extra: 1 }],
      },
    ],
    isLoadingCategories: false,
    billerData: {
      shortName: 'City Water',
      fieldList: [{ fieldName: 'AMOUNT', viewDisplay: 'input' }],
      paymentDetail: [{ name: 'Amount', inputType: 'currency', value: 'AMOUNT' }],
    },
    authMethod: '',
  },
  userState: {
    userInfo: { phone: '0912345678', name: 'Aung', document: { status: 'pending' }, extra: [1] },
    method: '',
    isLoading: false,
  },
  balanceState: { balanceData: { balance: 125000, currency: 'MMK', updated: 'now' }, balanceLoad: 'unknown' },
  settingState: {
    ...initial.settingState,
    listAllServices: [{ id: 3, code: 'TRANSFER', name: 'Transfer', value: 'Transfer' }],
    nricConfigs: { state: [{ value: '12' }], township: { '12': [{ value: 'KaMaYa' }] } },
  },
  myWalletState: {
    isLoadingBankAccount: false,
    listBankAccount: [{ status: 'linked', accountNumber: '0012' }],
    isLoadingListBank: false,
    listBank: [{ id: 2, bankName: 'Ravo Bank' }],
  },
  transferState: {
    ...initial.transferState,
    inforTransfer: { name: 'Thandar Win', phone: '0987654321' },
    dataRequestHistory: [{ status: 'PENDING', amount: 1500, target: { phone: '0987654321' } }],
  },
  transferToMobileState: { AUTH_METHOD: null },
  savingState: {
    ...initial.savingState,
    savingsAccounts: [{ id: 'FD-1', depositAmount: 500000, currency: { code: 'MMK' } }],
    totalDepositAmount: 500000,
  },
  topupState: {
    phoneLists: ['0955512345', '0966612345'],
    AUTH_METHOD: '',
    listPhoneContact: ['0912345678', 'Cancel'],
  },
  billState: {
    dataEnquiry: { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000, Extra: 1 },
    isInquiry: true,
    AUTH_METHOD: '',
    cardNumber: '8800123456',
  },
  notificationState: {
    isLoadingNotification: false,
    notifications: [
      {
        id: 'N-1',
        title: 'Paid',
        content: 'x',
        fullContent: '<p>x</p>',
        readDetail: false,
        cmd: { action: 'none' },
      },
    ],
    isLoadingMoreNotification: false,
    canLoadMoreNotification: true,
    noNewNotification: 3,
    initNotificationId: 'launch-1',
  },
  favoriteState: {
    favoriteItems: [{ name: 'History', icon: 'cash-100', image: 'history', screen: 'TransactionsScreen' }],
  },
  languageState: { currentLanguage: 'en' },
  homeState: {
    icons: [
      {
        form: 'Transfer',
        serviceState: true,
        shortName: { en: 'Transfer', my: 'ငွေလွှဲ' },
        subMenu: [{ form: 'TransferToBank' }],
      },
    ],
    isLoadingIcons: false,
  },
  historyState: {
    ...initial.historyState,
    listAllServicesHistory: [
      { id: null, code: '', name: 'All' },
      { id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet' },
    ],
  },
  bankStatementState: {
    bankStatement: {
      packages: [{ name: 'AUNG KO KO | 1000 **** **** 4000', value: 'BA1' }],
      monthSelection: [{ name: 'December 2026', value: '12/2026' }],
    },
  },
  requestMoneyState: { dataRequestMoney: { name: 'Thandar Win', phone: '0987654321' } },
  locationState: { isLoading: false, dataLocation: [{ type: 'atm', name: 'Ravo ATM 01', lat: '16.84' }] },
  cashOutState: { authMethod: null, authMethodCashOutAtAtm: null },
  mobileAgentState: {
    provinces: [{ Yangon: ['Kamayut', 'Bahan'] }, { Mandalay: [] }],
    cities: [{ name: 'Yangon' }, { name: 'Mandalay' }],
    townships: [{ name: 'Kamayut' }, { name: 'Bahan' }],
    authMethod: '',
  },
};

/**
 * Crosses the persisted slices with the general garbage, six cases per slice, and adds the
 * hand-written field cases. The annotated return type keeps each pair a tuple; without it
 * TypeScript would infer an array of mixed values that does not fit the table.
 */
const garbageCases: [PersistedSliceName, unknown][] = [
  ...persisted.flatMap((name) => anyGarbage.map((value): [PersistedSliceName, unknown] => [name, value])),
  ...fieldGarbage,
];

describe('restoring the persisted slices', () => {
  // The key comparison works in both directions: a persisted slice without a schema fails, and so
  // does a schema left behind for a slice that is no longer persisted. The second half matters
  // because a schema that refused its own initial value would throw away what an untouched slice
  // had stored.
  it('has a schema for every persisted slice, which its initial value passes', () => {
    // Sorting a copy matters, because sort works in place and persisted is shared with the other
    // tests. The keys on the left are already a fresh array.
    expect(Object.keys(sliceSchemas).sort()).toEqual([...persisted].sort());
    // The name travels with the result so that a failure prints which slice was refused, for
    // example ['billState', false], instead of a bare false.
    persisted.forEach((name) =>
      expect([name, safeParse(sliceSchemas[name], initial[name]).success]).toEqual([name, true]),
    );
  });

  // Each pair of the table becomes one test, with the garbage printed as JSON in its title, so a
  // failing row can be found by its slice and value.
  it.each(garbageCases)('starts %s from its initial value when it holds %j', async (name, garbage) => {
    // soundExcept leaves the tested name out because it is spread last: the full set of samples
    // would overwrite the garbage and the test would check a sound slice. The state is read after
    // the await, once the restore has finished.
    const { store } = await storeRestoredFrom(encodeEntry({ [name]: garbage, ...soundExcept(name) }));
    const state = store.getState();
    // The whole slice must fall back, and nothing is converted. With savingState holding
    // totalDepositAmount '500000', a string where the sound sample has the number 500000, the
    // expected result is the initial savingState and not a repaired one.
    expect(state[name]).toEqual(initial[name]);
    // the slices around it come back as stored
    Object.entries(soundExcept(name)).forEach(([other, value]) => {
      // The expected value is the very sample that was encoded, so a check that refused the
      // neighbours of a damaged slice would fail here.
      expect(state[other as PersistedSliceName]).toEqual(value);
    });
  });

  // Here the entry holds a single slice, so its restore cannot depend on others being present. The
  // cases come from the keys of sound, which is a partial record: a slice without a sample gets no
  // case.
  it.each(Object.entries(sound))('restores a sound %s as it was stored', async (name, value) => {
    const { store } = await storeRestoredFrom(encodeEntry({ [name]: value }));
    // Equality also covers fields that the readers do not need. The samples carry some on purpose,
    // such as extra: [1] in userInfo and Extra: 1 in dataEnquiry, so a schema that stripped
    // unknown keys would fail here even though it accepted the slice.
    expect(store.getState()[name as PersistedSliceName]).toEqual(value);
  });

  // An entry is JSON whose values are themselves JSON texts, one per slice, so damage can sit at
  // either level. This test breaks the inner level while the outer text still parses.
  it('leaves out a slice whose own text cannot be read and keeps the others', async () => {
    const entry = JSON.parse(encodeEntry({ languageState: { currentLanguage: 'en' } }));
    // The text stops after the colon and is no valid JSON. Stringifying the entry again escapes it
    // as an ordinary string, so the fault shows up when this slice is decoded and not when the
    // entry is.
    entry.balanceState = '{"balanceData":';
    const { store } = await storeRestoredFrom(JSON.stringify(entry));
    // Both expectations are needed: the first shows that the unreadable slice falls back, the
    // second that decoding carries on for its neighbour instead of giving up on the whole entry.
    expect(store.getState().balanceState).toEqual(initial.balanceState);
    expect(store.getState().languageState).toEqual({ currentLanguage: 'en' });
  });

  // These texts go in raw, without encodeEntry. The first four parse as JSON but are not a record
  // of slices; the cut-off object and the bare word undefined do not parse at all. Both kinds must
  // end in a usable store and not in a rejected promise.
  it.each(['null', '42', '"text"', '[1,2]', '{"userState":', 'undefined'])(
    'starts every slice afresh when the whole entry is %s',
    async (entry) => {
      const { store } = await storeRestoredFrom(entry);
      const state = store.getState();
      persisted.forEach((name) => expect(state[name]).toEqual(initial[name]));
    },
  );
});

/**
 * Filters by key and returns a new record, so a caller can spread it without touching sound. The
 * slice values inside are shared with sound and must not be changed by a test. As a function
 * declaration it is hoisted, and sound is already filled by the time a test calls it.
 */
function soundExcept(name: PersistedSliceName): Record<string, unknown> {
  return Object.fromEntries(Object.entries(sound).filter(([other]) => other !== name));
}
