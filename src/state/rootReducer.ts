import { combineReducers } from 'redux';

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
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
