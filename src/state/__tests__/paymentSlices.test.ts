/*
 * Replays short action sequences through the bill and top-up reducers, then checks what a stored
 * entry gives back after a restart. The thread running through it is the authentication method: a
 * successful confirm sets it, and it must last through a failed verify but be gone before the next
 * transaction. Real action creators are mixed with hand-built actions, so the creators' output is
 * tested against the reducers too.
 */
import type { UnknownAction } from 'redux';

import { billActions } from '../../actions/billActions';
import { topupActions } from '../../actions/topupActions';
import { encodeEntry, storeOverMemory, storeRestoredFrom } from '../../../test/state/persistedStore';
import billReducer, { initialState as billInitial } from '../bill/reducer';
import { BILL_TYPES } from '../bill/types';
import { PERSIST_KEY } from '../persistence';
import topupReducer, { initialState as topupInitial } from '../topup/reducer';
import { TOPUP_TYPES } from '../topup/types';

const FAMILY = { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000 };
/**
 * Used as the first step of several rows, so that there is a detail and a card number which the
 * following action could lose.
 */
const enquired = {
  type: BILL_TYPES.ENQUIRY_CANAN_PLUS_SUCCESS,
  dataEnquiry: FAMILY,
  cardNumber: '8800123456',
};
/**
 * The type is a parameter because several services report a confirmed transaction in the same
 * shape; 'PIN' serves where the value itself does not matter.
 */
const confirmed = (type: string, AUTH_METHOD = 'PIN') => ({ type, AUTH_METHOD });
/**
 * Folds the actions from left to right over the initial state, so a row's order is the order in
 * which the store would see them.
 */
const runBill = (actions: UnknownAction[]) => actions.reduce(billReducer, billInitial);
const runTopup = (actions: UnknownAction[]) => actions.reduce(topupReducer, topupInitial);

describe('billState', () => {
  // Hiding and forgetting are different things here: a failed enquiry only sets `isInquiry` to
  // false, while the detail and the card number stay in the slice.
  it.each<[string, UnknownAction[], Partial<typeof billInitial>]>([
    ['an enquiry keeps the card and its detail', [enquired], { dataEnquiry: FAMILY, isInquiry: true }],
    [
      'a failed enquiry hides the old detail without forgetting it',
      [enquired, { type: BILL_TYPES.ENQUIRY_CANAN_PLUS_FAIL }],
      { dataEnquiry: FAMILY, isInquiry: false, cardNumber: '8800123456' },
    ],
    [
      'an enquiry under way changes nothing',
      [enquired, billActions.enquiryCanalplus('1')],
      { isInquiry: true, cardNumber: '8800123456' },
    ],
    [
      'the Canal Plus confirm hides the enquiry and empties the method',
      [
        enquired,
        confirmed(BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION_SUCCESS),
        { type: BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION },
      ],
      { isInquiry: false, AUTH_METHOD: '' },
    ],
    [
      'a confirm success holds the method',
      [confirmed(BILL_TYPES.CONFIRM_STEAM_TRANSACTION_SUCCESS, '2FA')],
      { AUTH_METHOD: '2FA' },
    ],
    [
      'a failed verify keeps the method',
      [
        confirmed(BILL_TYPES.CONFIRM_ANANDA_TRANSACTION_SUCCESS),
        { type: BILL_TYPES.VERIFY_ANANDA_TRANSACTION_FAIL },
      ],
      { AUTH_METHOD: 'PIN' },
    ],
    ...[
      BILL_TYPES.REQUEST_ANANDA_TRANSACTION,
      BILL_TYPES.CONFIRM_ANANDA_TRANSACTION,
      BILL_TYPES.VERIFY_CANAN_PLUS_TRANSACTION_SUCCESS,
      BILL_TYPES.VERIFY_STEAM_TRANSACTION_SUCCESS,
    ].map((type): [string, UnknownAction[], Partial<typeof billInitial>] => [
      `${type} empties the method`,
      [confirmed(BILL_TYPES.CONFIRM_ANANDA_TRANSACTION_SUCCESS), { type }],
      { AUTH_METHOD: '' },
    ]),
    [
      'REMOVE_DATA, from any table, empties the slice',
      [enquired, confirmed(BILL_TYPES.CONFIRM_ANANDA_TRANSACTION_SUCCESS), billActions.removeData()],
      billInitial,
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in a row are compared. The REMOVE_DATA row passes the full initial
    // state, so there each initial field is checked.
    expect(runBill(actions)).toMatchObject(expected);
  });
});

const saved = (phone: string) => topupActions.savePhoneMobileTopUp(phone);

describe('topupState', () => {
  // Only a repeat of the phone saved just before is dropped: A, A, B, A becomes A, B, A, with the
  // later A kept. Six different phones all stay, and an empty one is not added.
  it.each([
    [
      ['A', 'A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['A', 'B', 'C', 'D', 'E', 'F'],
    ],
    [['A', ''], ['A']],
  ])('remembers the phones %j as %j', (phones, expected) => {
    expect(runTopup(phones.map(saved)).phoneLists).toEqual(expected);
  });

  // The three outcomes start from the same `held` state and not from one another, so each result
  // belongs to its action alone.
  it('holds the method from a confirm success to the next confirm or a verify success', () => {
    const held = runTopup([confirmed(TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION_SUCCESS, 'OTP')]);
    expect(held.AUTH_METHOD).toBe('OTP');
    expect(topupReducer(held, { type: TOPUP_TYPES.VERIFY_TOPUP_TRANSACTION_FAIL }).AUTH_METHOD).toBe('OTP');
    expect(topupReducer(held, { type: TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION }).AUTH_METHOD).toBe('');
    expect(topupReducer(held, { type: TOPUP_TYPES.VERIFY_TOPUP_TRANSACTION_SUCCESS }).AUTH_METHOD).toBe('');
  });

  it('a new contact list replaces one still waiting, and null clears it', () => {
    const lists = [
      ['0911', 'Cancel'],
      ['0922', '0933', 'Cancel'],
    ];
    // The second list is saved while the first still waits, and it takes its place: the result has
    // the three items of the second list, not five.
    const waiting = runTopup(lists.map((phones) => topupActions.saveListPhoneContact(phones)));
    expect(waiting.listPhoneContact).toEqual(lists[1]);
    expect(topupReducer(waiting, topupActions.saveListPhoneContact(null)).listPhoneContact).toBeNull();
  });
});

describe('an entry stored before the enquiry and the remembered phones', () => {
  it('comes back with the new fields at their initial values and the old ones kept', async () => {
    // The top-up slice is stored with its contact list but without `phoneLists`, the bill slice
    // with nothing. The restore must fill the gaps without overwriting the list that is there.
    const seeded = encodeEntry({ billState: {}, topupState: { listPhoneContact: ['0911', 'Cancel'] } }, 2);
    const { store } = await storeRestoredFrom(seeded);
    expect(store.getState().billState).toEqual(billInitial);
    expect(store.getState().topupState).toEqual({ ...topupInitial, listPhoneContact: ['0911', 'Cancel'] });
  });

  it('the phones survive a restart, the method does not', async () => {
    const { items, store, persistor } = await storeOverMemory();
    store.dispatch(saved('0955512345'));
    store.dispatch(confirmed(TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION_SUCCESS));
    // Without waiting for the flush, the entry read next could lack the phone, since writing is
    // delayed.
    await persistor.flush();
    const again = await storeRestoredFrom(items.get(PERSIST_KEY));
    // The method was 'PIN' when the entry was written, so an initial value here shows that it was
    // not carried over.
    expect(again.store.getState().topupState).toEqual({ ...topupInitial, phoneLists: ['0955512345'] });
  });
});
