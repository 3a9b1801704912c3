import { all, fork } from 'redux-saga/effects';

import { watchGetBalance } from './balanceWatchers';
import { watchBankStatement } from './bankStatementWatchers';
import { watchBillerDynamic } from './billerDynamicWatchers';
import {
  watchConfrimTransactionAnanda,
  watchConfrimTransactionCananPlus,
  watchConfrimTransactionSteam,
  watchEnquiryCanalplus,
  watchRequestTransactionAnanda,
  watchRequestTransactionCananPlus,
  watchRequestTransactionSteam,
  watchVerifyTransactionAnanda,
  watchVerifyTransactionCananPlus,
  watchVerifyTransactionSteam,
} from './billWatchers';
import {
  watchCancelCashCode,
  watchConfirmCashOutAtAgent,
  watchConfirmCashOutAtAtm,
  watchReNewOTP,
  watchRequestCashOutAtAgent,
  watchRequestCashOutAtAtm,
  watchVerifyCashOutAtAgent,
  watchVerifyCashOutAtAtm,
} from './cashOutWatchers';
import { watchGetListHistory, watchGetTransactionDetail } from './historyWatchers';
import { watchHomeSaga } from './homeWatchers';
import { watchGetLocation, watchOnChangeLocation } from './locationWatchers';
import { watchLoyalty } from './loyaltyWatchers';
import { watchMobileAgent } from './mobileAgentWatchers';
import { watchConfirmMoveMoney, watchRequestMoveMoney, watchVerifyMoveMoney } from './moveMoneyWatchers';
import {
  watchConfirmLinkBankAccount,
  watchDeleteBankAccount,
  watchGetLinkBankAccount,
  watchGetListBank,
  watchLinkBankAccount,
  watchRequestLinkBankAccount,
  watchVerifyBankAccount,
  watchVerifyLinkBankAccount,
} from './myWalletWatchers';
import {
  watchCountNewNotification,
  watchGetDetailNotification,
  watchGetListNotification,
  watchHandleRequestNotification,
  watchLoadMoreNotification,
  watchMarkAllNotificationAsRead,
  watchRefreshListNotification,
} from './notificationWatchers';
import {
  watchGetUserInfo,
  watchRequestUpdateFullKYC,
  watchUpdateFullKyc,
  watchUpdateProfile,
  watchUploadAvatar,
} from './profileWatchers';
import { watchQrCodeDynamic } from './qrCodeDynamicWatchers';
import {
  watchConfirmTransactionQr,
  watchGetInfoQrCode,
  watchRequestOnlineTransactionQr,
  watchRequestTransactionQr,
  watchVerifyTransactionQr,
} from './qrCodeWatchers';
import {
  watchCheckPhoneRequestMoney,
  watchConfirmRequestMoney,
  watchRequestMoney,
} from './requestMoneyWatchers';
import { watchSavingSaga } from './savingWatchers';
import { watchSettingSaga } from './settingWatchers';
import {
  watchConfirmTransactionTopup,
  watchRequestTransactionTopup,
  watchVerifyTransactionTopup,
} from './topupWatchers';
import { watchTransferToBank } from './transferToBankWatchers';
import {
  watchCheckPhoneTransactionToMobile,
  watchConfirmTransactionToMobile,
  watchRequestTransactionToMobile,
  watchVerifyTransactionToMobile,
} from './transferToMobileWatchers';
import {
  watchConfirmTransferToNRIC,
  watchRequestTransferToNRIC,
  watchVerifyTrasferToNRIC,
} from './transferToNricWatchers';
import {
  watchCheckPhone,
  watchConfirmTransaction,
  watchRequestHistory,
  watchRequestHistoryLoadMore,
  watchRequestTransaction,
  watchVerifyTransaction,
} from './transferWatchers';

// The watchers of the signed-in features: a chunk of their own, fetched and started once by
// `featureStart`. Keyed by the watchers' own names, so the names survive minification.
export const featureWatchers = {
  // profile and KYC
  watchGetUserInfo,
  watchUploadAvatar,
  watchUpdateFullKyc,
  watchRequestUpdateFullKYC,
  watchUpdateProfile,
  // settings, devices, feedback, service list, PIN change, NRIC data
  watchSettingSaga,
  // notifications
  watchGetListNotification,
  watchLoadMoreNotification,
  watchGetDetailNotification,
  watchHandleRequestNotification,
  watchCountNewNotification,
  watchMarkAllNotificationAsRead,
  watchRefreshListNotification,
  // linked bank accounts
  watchDeleteBankAccount,
  watchGetLinkBankAccount,
  watchGetListBank,
  watchLinkBankAccount,
  watchVerifyBankAccount,
  watchRequestLinkBankAccount,
  watchVerifyLinkBankAccount,
  watchConfirmLinkBankAccount,
  // balance
  watchGetBalance,
  // transaction history
  watchGetListHistory,
  watchGetTransactionDetail,
  // home icons
  watchHomeSaga,
  // bank statement
  watchBankStatement,
  // savings
  watchSavingSaga,
  // transfer to an NRIC holder
  watchRequestTransferToNRIC,
  watchVerifyTrasferToNRIC,
  watchConfirmTransferToNRIC,
  // move money
  watchRequestMoveMoney,
  watchConfirmMoveMoney,
  watchVerifyMoveMoney,
  // request money
  watchCheckPhoneRequestMoney,
  watchRequestMoney,
  watchConfirmRequestMoney,
  // transfer to a mobile number
  watchCheckPhoneTransactionToMobile,
  watchRequestTransactionToMobile,
  watchConfirmTransactionToMobile,
  watchVerifyTransactionToMobile,
  // wallet transfer and money-request history
  watchCheckPhone,
  watchVerifyTransaction,
  watchConfirmTransaction,
  watchRequestTransaction,
  watchRequestHistory,
  watchRequestHistoryLoadMore,
  // transfer to an account at the bank
  watchTransferToBank,
  // cash-out at an agent and at an ATM
  watchRequestCashOutAtAgent,
  watchConfirmCashOutAtAgent,
  watchVerifyCashOutAtAgent,
  watchRequestCashOutAtAtm,
  watchConfirmCashOutAtAtm,
  watchVerifyCashOutAtAtm,
  watchReNewOTP,
  watchCancelCashCode,
  // mobile top-up
  watchRequestTransactionTopup,
  watchVerifyTransactionTopup,
  watchConfirmTransactionTopup,
  // named billers
  watchRequestTransactionAnanda,
  watchConfrimTransactionAnanda,
  watchVerifyTransactionAnanda,
  watchEnquiryCanalplus,
  watchRequestTransactionCananPlus,
  watchConfrimTransactionCananPlus,
  watchVerifyTransactionCananPlus,
  watchRequestTransactionSteam,
  watchConfrimTransactionSteam,
  watchVerifyTransactionSteam,
  // merchant QR payment
  watchGetInfoQrCode,
  watchRequestTransactionQr,
  watchRequestOnlineTransactionQr,
  watchConfirmTransactionQr,
  watchVerifyTransactionQr,
  // dynamic billers
  watchBillerDynamic,
  // server-driven QR and own QR codes
  watchQrCodeDynamic,
  // courier cash-out
  watchMobileAgent,
  // locations
  watchGetLocation,
  watchOnChangeLocation,
  // loyalty
  watchLoyalty,
};

export const featureWatcherNames = Object.keys(featureWatchers);

// Each watcher is its own long-lived task; failures are caught by the workers, not here.
export function* featureWatcher() {
  yield all(Object.values(featureWatchers).map((watcher) => fork(watcher)));
}
