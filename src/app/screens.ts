import type { ComponentType } from 'react';

import ConfirmBox from '../components/overlays/ConfirmBox';
import ConfirmLogout from '../components/overlays/ConfirmLogout';
import Contact from '../components/overlays/ContactOverlay';
import Loading from '../components/overlays/Loading';
import ModalMessage from '../components/overlays/ShowMessage';
import { scenes as startupScenes } from '../screens/Startup/scenes';
import { scenes as loginScenes } from '../screens/Login/scenes';
import { lazyFeature, type LazyFeature } from './lazyFeature';
import PlaceholderScreen from './PlaceholderScreen';
import type { OverlayKey } from './sceneTable';
import type { SceneProps, SceneScreens } from './sceneTypes';
import { tabBarFeature } from './tabBarLoader';

type Screen = ComponentType<SceneProps<any>>;

// What every start draws, in the first bundle: the start-up screen, the phone entry and the PIN entry.
export const firstFeatures: Readonly<Record<string, SceneScreens>> = {
  Startup: startupScenes,
  Login: loginScenes,
};
const firstScreens: SceneScreens = Object.assign({}, ...Object.values(firstFeatures));

// The signed-in tab bar, then every other feature folder, one line each: its name, the keys its
// scenes.ts maps (a test holds the two lists together) and a literal import() of that scenes.ts,
// which gives it a chunk of its own.
// prettier-ignore
export const lazyFeatures: readonly LazyFeature[] = [
  tabBarFeature,
  lazyFeature('Home', ['Home'], () => import('../screens/Home/scenes')),
  lazyFeature('Account', ['User'], () => import('../screens/Account/scenes')),
  lazyFeature('Registration', ['Register', 'RegisterOTP', 'Registration', 'CreatePin', 'ConfirmPin'], () => import('../screens/Registration/scenes')),
  lazyFeature('Verification', ['DateOfBirth', 'VerifyCode', 'ForgotPass', 'ConfirmPass', 'VerifyPassOld'], () => import('../screens/Verification/scenes')),
  lazyFeature('Profile', ['ProfileMain', 'UpgradeKYC', 'EnterNRIC', 'PhotoDetail'], () => import('../screens/Profile/scenes')),
  lazyFeature('Settings', ['SettingsMain', 'EnterYourPin', 'ChangePin', 'ConfirmChangePin', 'DeviceManagement', 'DetailDevice'], () => import('../screens/Settings/scenes')),
  lazyFeature('About', ['About', 'Feedback'], () => import('../screens/About/scenes')),
  lazyFeature('Dialogue', [], () => import('../screens/Dialogue/scenes')),
  lazyFeature('Transfer', ['TransferChooType', 'Transfer', 'TransferToOtherWalletPreview', 'TransferToOtherWalletStatus', 'TransferToWalletDetail', 'TransferToUnWallet', 'TransferByOTP', 'TransferByOTPPreview', 'TransferOTPStatus', 'TransferByNRIC', 'TransferByNRICPreview', 'TransferByNRICStatus'], () => import('../screens/Transfer/scenes')),
  lazyFeature('Loyalty', ['MemberShip', 'PointHistory', 'PointDetail', 'ListCategory', 'RewardFilter', 'PromotionAndMyGif', 'MerchantDetail', 'RedeemVoucher', 'MyVouchers', 'MyVoucherDynamic', 'MyQRCode', 'MyQRCodeTab', 'ListNew', 'NewDetail', 'PromotionNearBy', 'SearchPromotionNear'], () => import('../screens/Loyalty/scenes')),
  lazyFeature('Savings', ['Savings', 'NewSaving', 'CreateOnlineSaving', 'SavingPreview', 'SavingSuccess', 'SavingDetail', 'Withdraw', 'WithdrawSuccess'], () => import('../screens/Savings/scenes')),
  lazyFeature('MyWallet', ['MyWallet', 'AddBankAccount', 'AccountInfomation', 'BankAccountVerify', 'AccountDetail'], () => import('../screens/MyWallet/scenes')),
  lazyFeature('MoveMoney', ['MoveMoneyScreen', 'MoveMoneyReview', 'MoveMoneyStatus'], () => import('../screens/MoveMoney/scenes')),
  lazyFeature('BankTransfer', ['TransferToBank', 'ListBeneficiary', 'TransferToBankPreview', 'TransferToBankStatus'], () => import('../screens/BankTransfer/scenes')),
  lazyFeature('Bill', ['BillAnanda', 'BillAnandaPreview', 'BillCanalPlus', 'BillCanalChoosePackage', 'BillCanalPlusPreview', 'BillSteamTopup', 'BillSteamPreview', 'BillPaymentSuccess'], () => import('../screens/Bill/scenes')),
  lazyFeature('Biller', ['BillerCategories', 'DynamicBiller', 'BillerPreview', 'BillerSuccess', 'BillderDetail', 'DynamicResult', 'WebviewResult'], () => import('../screens/Biller/scenes')),
  lazyFeature('Topup', ['MobileTopup', 'TopupDetail', 'TopupSuccess'], () => import('../screens/Topup/scenes')),
  lazyFeature('History', ['Transactions', 'FilterTransaction'], () => import('../screens/History/scenes')),
  lazyFeature('BankStatement', ['BankStatement', 'BankStatementSuccess'], () => import('../screens/BankStatement/scenes')),
  lazyFeature('RequestMoney', ['RequestMoney', 'RequestMoneyPreview', 'RequestHistory', 'RequestHistoryDetail', 'FilterTranfer', 'RequestMoneySuccess'], () => import('../screens/RequestMoney/scenes')),
  lazyFeature('Notification', ['Notifications', 'NotificationDetail'], () => import('../screens/Notification/scenes')),
  lazyFeature('TransactionDetail', ['TransactionDetail'], () => import('../screens/TransactionDetail/scenes')),
  lazyFeature('FavoriteServices', ['FavoriteServices'], () => import('../screens/FavoriteServices/scenes')),
  lazyFeature('QRCode', ['ScanQRCode', 'DynamicScanQR', 'DynamicTransactionStatus', 'QRScreen', 'QRPreview', 'OnlineQRPreview', 'QRCodeSuccess', 'PayMerchantStatus', 'MyQRCodeUser', 'AmountMyQrCode', 'DetailMyQrCode'], () => import('../screens/QRCode/scenes')),
  lazyFeature('Location', ['LocationNew', 'SearchLocation', 'LocationDetail'], () => import('../screens/Location/scenes')),
  lazyFeature('CashIn', ['CashIn', 'CashInEnterAmount', 'CashInChooseAccount', 'CashInReview', 'CashInStatus'], () => import('../screens/CashIn/scenes')),
  lazyFeature('CashOut', ['CashOutGuide', 'CashOut', 'CashOutReview', 'NotifyCashOut', 'CashOutPin', 'CashOutRequest', 'CashOutAtAgentStatus', 'MobileAgent', 'AddressMap', 'MobileAgentPreview', 'MobileAgentStatus'], () => import('../screens/CashOut/scenes')),
  // registered in development builds only
  ...(__DEV__ ? [lazyFeature('DemoRequest', ['MerchantRequest', 'AcceptPayment', 'TransferRequest', 'TransferStatus'], () => import('../screens/DemoRequest/scenes'))] : []),
];

const featureOfKey = new Map<string, LazyFeature>(
  lazyFeatures.flatMap((each) => each.keys.map((key) => [key, each] as const)),
);

/** The overlays drawn in the overlay slot; an overlay without an entry is not drawn. */
export const overlayScreens: Partial<Record<OverlayKey, Screen>> = {
  Loading,
  ShowMessage: ModalMessage,
  ConfirmBox,
  ConfirmLogout,
  Contact,
};

/**
 * The screen of a scene key; keys that no feature maps yet show the placeholder. A key of a feature
 * that loads on demand has its screen once the feature is here (the scene waits for it first).
 */
export const screenFor = (key: string): Screen =>
  firstScreens[key] ?? featureOfKey.get(key)?.loaded()?.[key] ?? PlaceholderScreen;

/** The feature whose code draws a key, if it is one that loads on demand. */
export const lazyFeatureOf = (key: string): LazyFeature | undefined => featureOfKey.get(key);
