import type { GenericSchema } from 'valibot';

import type { PERSIST_BLACKLIST } from './persistence';
import type { RootState } from './rootReducer';

import { schema as balanceState } from './balance/schema';
import { schema as bankStatementState } from './bankStatement/schema';
import { schema as billState } from './bill/schema';
import { schema as billerDynamicState } from './billerDynamic/schema';
import { schema as cashOutState } from './cashOut/schema';
import { schema as favoriteState } from './favorite/schema';
import { schema as historyState } from './history/schema';
import { schema as homeState } from './home/schema';
import { schema as languageState } from './language/schema';
import { schema as locationState } from './location/schema';
import { schema as mobileAgentState } from './mobileAgent/schema';
import { schema as myWalletState } from './myWallet/schema';
import { schema as notificationState } from './notification/schema';
import { schema as qrCodeState } from './qrCode/schema';
import { schema as requestMoneyState } from './requestMoney/schema';
import { schema as savingState } from './saving/schema';
import { schema as settingState } from './setting/schema';
import { schema as topupState } from './topup/schema';
import { schema as transferState } from './transfer/schema';
import { schema as transferToMobileState } from './transferToMobile/schema';
import { schema as userState } from './user/schema';

export type PersistedSliceName = Exclude<keyof RootState, (typeof PERSIST_BLACKLIST)[number]>;

// A restored slice is checked against its schema before it replaces the initial value. Each slice keeps
// its schema in `schema.ts` beside its reducer; a persisted slice missing here, or a schema whose result
// does not fit the slice's type, fails the type check.
export const sliceSchemas: { [Name in PersistedSliceName]: GenericSchema<unknown, RootState[Name]> } = {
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
  cashOutState,
  locationState,
  languageState,
  transferToMobileState,
  billerDynamicState,
  homeState,
  bankStatementState,
  mobileAgentState,
  savingState,
};
