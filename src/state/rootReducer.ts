import { combineReducers, type Action } from 'redux';

import { AUTH_TYPES } from './auth/types';

import authState from './auth/reducer';
import balanceState from './balance/reducer';
import bankStatementState from './bankStatement/reducer';
import billState from './bill/reducer';
import billerDynamicState from './billerDynamic/reducer';
import cashOutState from './cashOut/reducer';
import favoriteState from './favorite/reducer';
import historyState from './history/reducer';
import homeState from './home/reducer';
import languageState from './language/reducer';
import locationState from './location/reducer';
import loyaltyState from './loyalty/reducer';
import mobileAgentState from './mobileAgent/reducer';
import moveMoneyState from './moveMoney/reducer';
import myWalletState from './myWallet/reducer';
import notificationState from './notification/reducer';
import qrCodeState from './qrCode/reducer';
import requestMoneyState from './requestMoney/reducer';
import savingState from './saving/reducer';
import settingState from './setting/reducer';
import topupState from './topup/reducer';
import transferState from './transfer/reducer';
import transferToMobileState from './transferToMobile/reducer';
import userState from './user/reducer';

// Every action reaches every slice, in this order.
const combined = combineReducers({
  authState,
  userState,
  balanceState,
  settingState,
  favoriteState,
  transferState,
  myWalletState,
  billState,
  topupState,
  requestMoneyState,
  historyState,
  notificationState,
  qrCodeState,
  moveMoneyState,
  cashOutState,
  locationState,
  languageState,
  transferToMobileState,
  billerDynamicState,
  loyaltyState,
  homeState,
  bankStatementState,
  mobileAgentState,
  savingState,
});

export type RootState = ReturnType<typeof combined>;

// When another subscriber signs in, these slices start again from their initial values, so no one
// sees the previous subscriber's data. The profile, settings and notification slices answer the same
// action themselves (the current version and the handled launch notification survive); the language,
// the tokens and the order of the favourite services, which belongs to the device, are not the
// subscriber's.
const subscriberSlices: readonly (keyof RootState)[] = [
  'balanceState',
  'transferState',
  'myWalletState',
  'billState',
  'topupState',
  'requestMoneyState',
  'historyState',
  'qrCodeState',
  'moveMoneyState',
  'cashOutState',
  'locationState',
  'transferToMobileState',
  'billerDynamicState',
  'loyaltyState',
  'homeState',
  'bankStatementState',
  'mobileAgentState',
  'savingState',
];

// A logout leaves nothing of the subscriber in the store (and so on the device) but the phone the
// profile slice keeps for the next sign-in.
const clearsSubscriber = new Set<string>([AUTH_TYPES.RESET_USER_DATA, AUTH_TYPES.LOG_OUT_SUCCESS]);

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (state && clearsSubscriber.has(action.type)) {
    const kept = { ...state } as Partial<RootState>;
    subscriberSlices.forEach((slice) => delete kept[slice]);
    return combined(kept as RootState, action);
  }
  return combined(state, action);
}

export default rootReducer;
