import { takeEvery } from 'redux-saga/effects';

import { MY_WALLET_TYPES } from '../state/myWallet/types';
import { safely } from './safely';

// The linked-bank-account workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchRequestLinkBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.REQUEST_LINK_BANK_ACCOUNT, pendingWorker);
}

export function* watchConfirmLinkBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.CONFIRM_LINK_BANK_ACCOUNT, pendingWorker);
}

export function* watchVerifyLinkBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.VERIFY_LINK_BANK_ACCOUNT, pendingWorker);
}

export function* watchGetListBank() {
  yield takeEvery(MY_WALLET_TYPES.GET_LIST_BANK, pendingWorker);
}

export function* watchGetLinkBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT, pendingWorker);
}

export function* watchLinkBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.LINK_BANK_ACCOUNT, pendingWorker);
}

export function* watchVerifyBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.VERIFY_BANK_ACCOUNT, pendingWorker);
}

export function* watchDeleteBankAccount() {
  yield takeEvery(MY_WALLET_TYPES.DELETE_BANK_ACCOUNT, pendingWorker);
}
