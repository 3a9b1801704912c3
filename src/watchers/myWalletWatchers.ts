/*
 * Loads banks and linked accounts, and drives linking, verifying and deleting an account. In the
 * linking dialogue the request worker dispatches the confirm itself, the confirm opens the scene
 * where the code is typed, and the verify leaves that scene. Each step depends on the reference
 * from the one before. Workers that change the accounts ask for a fresh list by action instead of
 * editing it, so `getListBankAccount` is the one place where a loaded list is filtered and sent
 * on. `settle` tells the caller how a dialogue step ended.
 */
import type { Action } from 'redux';
import { call, delay, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { bankAccountActions, type LinkConfirm, type LinkVerify } from '../actions/myWalletActions';
import { bankAccountApi } from '../api/bankAccountApi';
import { transactionApi } from '../api/transactionApi';
import type { TransactionRequest } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { Settle } from '../components/dialogue/types';
import { configs } from '../config/configs';
import { t } from '../lang/translator';
import { MY_WALLET_TYPES, type LinkedBankAccount } from '../state/myWallet/types';
import { leaveLinking } from '../utils/bankLinking';
import { reportError } from '../utils/reportError';
import { utilities } from '../utils/utilities';
import { accepted, dataRecord, referenceOf, refusalText, type Reply } from './moneySteps';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';
import { callUnlessReset } from './untilReset';

// The banks, the linked accounts, and the linking dialogue: a request quoted for the bank-link
// service, its confirm, and the verify with the code the bank writes into a transaction it credits
// to the account. The code is typed on its own screen: no PIN or OTP pad opens for a link.

const SUCCESS_MESSAGE_DELAY_MS = 200;
const { EXPIRED } = configs.constant.BANK_ACCOUNT_STATUS;

type Act<F> = Action<string> & F;
type RequestLink = Act<{ dataRequestLinkBankAccount: TransactionRequest; settle?: Settle<boolean> }>;
type ConfirmLink = Act<{ dataConfirmLinkBankAccount: LinkConfirm; settle?: Settle<boolean> }>;
type VerifyLink = Act<{
  dataVerifyLinkBankAccount: LinkVerify;
  isNewBankAccountLink?: boolean;
  settle?: Settle<boolean>;
}>;

const show = (reply: Parameters<typeof refusalText>[0]) => utilities.showMessage(refusalText(reply));

function* getListBank() {
  const reply: Reply | undefined = yield call(callUnlessReset, bankAccountApi.getListBank);
  // Undefined means `callUnlessReset` gave no reply to keep, so neither a success nor a failure is
  // sent.
  if (reply === undefined) return;
  if (isClientFailure(reply)) yield put({ type: MY_WALLET_TYPES.GET_LIST_BANK_FAIL, error: reply });
  else if (accepted(reply)) yield put({ type: MY_WALLET_TYPES.GET_LIST_BANK_SUCCESS, listBank: reply.data });
  else yield put({ type: MY_WALLET_TYPES.GET_LIST_BANK_FAIL, error: reply.message });
}

function* getListBankAccount() {
  const reply: Reply<LinkedBankAccount[]> | undefined = yield call(
    callUnlessReset,
    bankAccountApi.getListBankAccount,
  );
  if (reply === undefined) return;
  if (isClientFailure(reply)) {
    yield put({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_FAIL, error: reply });
  } else if (accepted(reply)) {
    // Expired accounts are dropped before the list is dispatched, so what reads the success action
    // does not see them. A reply without an array counts as no accounts.
    const listBankAccount = (Array.isArray(reply.data) ? reply.data : []).filter(
      (account) => account?.status !== EXPIRED,
    );
    yield put({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS, listBankAccount });
  } else {
    yield put({ type: MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_FAIL, error: reply.message });
  }
}

/** The request of a link; on success the confirm follows at once and answers `settle` at its end. */
function* requestLinkBankAccount(action: RequestLink) {
  // Tracks who owes the answer to `settle`. While it is false, the `finally` block answers false
  // on every way out: a client failure, a refusal, a thrown error or a cancelled worker. Once it
  // is true, the confirm worker answers instead, so the caller is not told twice.
  let handedOn = false;
  try {
    openLoading();
    const reply: Reply = yield call(transactionApi.requestTransaction, action.dataRequestLinkBankAccount);
    closeOverlay();
    if (isClientFailure(reply)) {
      reportError('link request', 'no usable reply');
      return;
    }
    // An accepted reply without a reference is treated like a refusal, because the confirm has
    // nothing to name.
    const TRANSREFID = accepted(reply) ? referenceOf(dataRecord(reply)) : '';
    if (!accepted(reply) || TRANSREFID === '') {
      show(reply);
      return;
    }
    const confirm = bankAccountActions.confirmLinkBankAccount({
      TRANSREFID,
      MessageType: configs.constant.MESSAGE_TYPE.FO,
      DEVICEID: utilities.getDeviceId(),
    });
    // Set before the `put`, since from the dispatch on `settle` belongs to the confirm. An error
    // during the dispatch must not bring a second answer from here.
    handedOn = true;
    yield put({ ...confirm, settle: action.settle });
  } finally {
    if (!handedOn) action.settle?.(false);
  }
}

/** The linking transaction is verified under the reference of this confirm's reply. */
function* confirmLinkBankAccount(action: ConfirmLink): Generator<unknown, boolean, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.confirmTransaction, action.dataConfirmLinkBankAccount);
  closeOverlay();
  if (isClientFailure(reply)) {
    reportError('link confirm', 'no usable reply');
    return false;
  }
  // Read from this reply, not copied from the action: the verify scene must receive the confirm's
  // reference, even where it differs from the one the request returned.
  const TRANSREFID = accepted(reply) ? referenceOf(dataRecord(reply)) : '';
  if (!accepted(reply) || TRANSREFID === '') {
    show(reply);
    return false;
  }
  yield put(bankAccountActions.getListBankAccount());
  router.navigate('BankAccountVerify', { TRANSREFID, isNewBankAccountLink: true });
  // True means the code can now be typed, not that the account is linked; that is settled by the
  // verify.
  return true;
}

/** Back to the scene the linking began from, then the success message over it. */
function* leaveVerification(isNewBankAccountLink: boolean | undefined) {
  leaveLinking(isNewBankAccountLink);
  // Gives the scene change 200 ms before the message opens.
  yield delay(SUCCESS_MESSAGE_DELAY_MS);
  utilities.showMessage(t('Link_bank_account_success_message'), 'Message', 'CLOSE');
}

function* verifyLinkBankAccount(action: VerifyLink): Generator<unknown, boolean, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.verifyTransaction, action.dataVerifyLinkBankAccount);
  // The overlay goes first, so a refusal opened after it stays on screen to be read.
  closeOverlay();
  if (isClientFailure(reply)) {
    reportError('link verify', 'no usable reply');
    return false;
  }
  // A refused code only shows its message; the scene stays, so the code can be typed again.
  if (!accepted(reply)) {
    show(reply);
    return false;
  }
  yield put(bankAccountActions.getListBankAccount());
  // `call` waits for the whole departure, so the worker returns true only after the pause and the
  // message. Until then `takeLeading` drops another verify. The list reload, started by the `put`
  // above, runs meanwhile.
  yield call(leaveVerification, action.isNewBankAccountLink);
  return true;
}

function* deleteBankAccount(action: Act<{ accountNo: string | number }>) {
  openLoading();
  const reply: Reply = yield call(bankAccountApi.deleteBankAccount, action.accountNo);
  closeOverlay();
  // A client failure ends silently: the scene stays open and no action is sent. The scene is
  // popped only after an accepted delete.
  if (isClientFailure(reply)) return;
  if (!accepted(reply)) {
    show(reply);
    return;
  }
  router.pop();
  yield put(bankAccountActions.getListBankAccount());
}

function* linkBankAccount(action: Act<{ accountNo: string; bankId: string | number; name: string }>) {
  openLoading();
  const reply: Reply = yield call(
    bankAccountApi.linkBankAccount,
    action.accountNo,
    action.bankId,
    action.name,
  );
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: MY_WALLET_TYPES.LINK_BANK_ACCOUNT_FAIL, error: reply });
    return;
  }
  if (!accepted(reply)) {
    // `error` holds the server's text here but the failure object in the branch above, so a reader
    // of this action must expect both forms.
    yield put({ type: MY_WALLET_TYPES.LINK_BANK_ACCOUNT_FAIL, error: reply.message });
    utilities.showMessage(refusalText(reply), 'Error', 'Close');
    return;
  }
  yield put(bankAccountActions.getListBankAccount());
  // The order matters: first back to `AddBankAccount`, then one scene further, so that scene is
  // left as well.
  router.popTo('AddBankAccount');
  router.pop();
}

/** No screen sends this one: the reply's message is shown, and the list follows an accepted code. */
function* verifyBankAccount(action: Act<{ accountNo: string; otp: string }>) {
  openLoading();
  const reply: Reply = yield call(bankAccountApi.verifyLinkingBankAccount, action.accountNo, action.otp);
  closeOverlay();
  // Returns early because `show` needs a server reply to take its text from.
  if (isClientFailure(reply)) {
    yield put({ type: MY_WALLET_TYPES.VERIFY_BANK_ACCOUNT_FAIL, error: reply });
    return;
  }
  if (accepted(reply)) yield put(bankAccountActions.getListBankAccount());
  else yield put({ type: MY_WALLET_TYPES.VERIFY_BANK_ACCOUNT_FAIL, error: reply.message });
  show(reply);
}

/**
 * Wraps a worker whose boolean return is the answer to `settle`, with false as the fallback. It
 * suits only workers that finish their own step; one that passes `settle` on needs plain `safely`.
 */
const answering = <A extends Action<string> & { settle?: Settle<boolean> }>(
  worker: (action: A) => Generator<unknown, boolean, any>,
) => safely(settling<A, boolean>(worker, false));

// Loads: the latest one's reply is the one kept. Dialogue steps: one at a time; a second tap while
// one runs is dropped.
export function* watchGetListBank() {
  yield takeLatest(MY_WALLET_TYPES.GET_LIST_BANK, safely(getListBank));
}

export function* watchGetLinkBankAccount() {
  // Confirm, verify, delete and link all ask for this list, so requests can overlap; the newer one
  // cancels the older.
  yield takeLatest(MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT, safely(getListBankAccount));
}

export function* watchRequestLinkBankAccount() {
  // Not wrapped in `answering`: the worker passes `settle` to the confirm, and an answer at its
  // own end would come before the confirm has finished.
  yield takeLeading(MY_WALLET_TYPES.REQUEST_LINK_BANK_ACCOUNT, safely(requestLinkBankAccount));
}

export function* watchConfirmLinkBankAccount() {
  // The confirm has a watcher and type of its own, so the action sent from inside the request
  // worker is not dropped by the request's `takeLeading`.
  yield takeLeading(MY_WALLET_TYPES.CONFIRM_LINK_BANK_ACCOUNT, answering(confirmLinkBankAccount));
}

export function* watchVerifyLinkBankAccount() {
  yield takeLeading(MY_WALLET_TYPES.VERIFY_LINK_BANK_ACCOUNT, answering(verifyLinkBankAccount));
}

export function* watchDeleteBankAccount() {
  yield takeLeading(MY_WALLET_TYPES.DELETE_BANK_ACCOUNT, safely(deleteBankAccount));
}

export function* watchLinkBankAccount() {
  yield takeLeading(MY_WALLET_TYPES.LINK_BANK_ACCOUNT, safely(linkBankAccount));
}

export function* watchVerifyBankAccount() {
  yield takeLeading(MY_WALLET_TYPES.VERIFY_BANK_ACCOUNT, safely(verifyBankAccount));
}
