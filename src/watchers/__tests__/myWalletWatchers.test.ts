/*
 * Checks the linked-account workers through the store's myWalletState, the recorded actions, the
 * requests the sandbox received and the fake router's stack and overlay. Linking takes two stages:
 * the request is confirmed without a further action and opens the verification, and the code
 * entered there completes the link. Successful changes are followed by a reload of the account
 * list, which ends later than the navigation, so tests wait for the two separately. Where an
 * action carries settle, it is told true or false; the other tests wait on action counts, the
 * stack or the message.
 */
import '../../../test/watchers/standIns';

import { bankAccountActions } from '../../actions/myWalletActions';
import { bankAccountApi } from '../../api/bankAccountApi';
import { AUTH_TYPES } from '../../state/auth/types';
import { MY_WALLET_TYPES as W } from '../../state/myWallet/types';
import { store } from '../../state/store';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  shownMessage,
  stackKeys,
  startWalletHarness,
  top,
  until,
} from '../../../test/watchers/walletHarness';

// The linked-account workers against the sandbox over real HTTP: the two loads, the link request,
// confirm and verify, the unlink, and the direct link and verify that no screen sends.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
const LIST = 'api/bankAccount/findBankAccount';

const h = signedInForEachTest(() => startWalletHarness());

const wallet = () => store.getState().myWalletState;
const statuses = () => wallet().listBankAccount.map((account) => account.status);
/**
 * The array shows both the answer and how often it was given: [true] means told once.
 */
const settled = () => {
  const outcomes: boolean[] = [];
  return { outcomes, settle: (ok: boolean) => outcomes.push(ok) };
};

/**
 * The action creator takes only the request data, so settle is added to the finished action.
 * Without it the field is undefined, which the worker accepts.
 */
function linkRequest(ACCOUNTNAME = 'AUNG KO KO', settle?: (ok: boolean) => void) {
  return {
    ...bankAccountActions.requestLinkBankAccount({
      SERVICEID: 18,
      SENDERPHONE: AUNG.phone,
      SENDERCLIENT: 'customer',
      MessageType: 'FO',
      DEVICEID: 'test-device-0001',
      ACCOUNTNO: '2000300040005000',
      ACCOUNTNAME,
      BANKREFID: 1,
    }),
    settle,
  };
}

describe('the loads', () => {
  it('keeps the banks and the accounts without expired ones, a POST without body for the accounts', async () => {
    store.dispatch(bankAccountActions.getListBank());
    store.dispatch(bankAccountActions.getListBankAccount());
    // Both flags must be set by the dispatch itself, before any reply, so there is no wait in
    // front of this check.
    expect([wallet().isLoadingListBank, wallet().isLoadingBankAccount]).toEqual([true, true]);
    // The two loads run independently and may finish in either order, so the wait needs both
    // successes.
    await until(
      () => h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS) === 1 && h.count(W.GET_LIST_BANK_SUCCESS) === 1,
      'loads',
    );
    expect(wallet().listBank.map((bank) => bank.bankName)).toEqual(['Ravo Bank', 'Shwe Bank', 'Ayar Bank']);
    expect(statuses()).toEqual(['linked', 'pending']);
    expect([wallet().isLoadingListBank, wallet().isLoadingBankAccount]).toEqual([false, false]);
    expect(h.sent('api/bank/getListBank')).toEqual([{ skip: 0, limit: 100 }]);
    expect(h.sandbox.state.requests.find((r) => r.path === LIST)?.body).toBeUndefined();
    // Loads stay in the background: no wait overlay, message or screen change may appear in the
    // router's log.
    expect(fakeNavigation.log).toEqual([]);
  });

  it('a 200 without data gives no accounts', async () => {
    // A 200 with no data is still a success, and the list becomes an empty array and not
    // undefined, so that code mapping over it keeps working.
    jest.spyOn(bankAccountApi, 'getListBankAccount').mockResolvedValueOnce({ err: 200, message: 'ok' });
    store.dispatch(bankAccountActions.getListBankAccount());
    await until(() => h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS) === 1, 'the load');
    expect(wallet().listBankAccount).toEqual([]);
  });

  // The third value is the error the failure action must carry: the server text for a refusal, an
  // object with err 1 for an unusable reply.
  it.each([
    ['a refusal', 'http500' as const, 'Internal error'],
    ['no usable reply', 'html' as const, expect.objectContaining({ err: 1 })],
  ])('%s keeps the lists they had and shows nothing', async (_case, kind, error) => {
    // The lists are filled first, since keeping the old content can't be told from having none
    // otherwise.
    store.dispatch(bankAccountActions.getListBank());
    store.dispatch(bankAccountActions.getListBankAccount());
    await until(
      () => h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS) === 1 && h.count(W.GET_LIST_BANK_SUCCESS) === 1,
      'loads',
    );
    // The faults are set only after the first loads have succeeded, so they hit the second round.
    h.fault(LIST, kind);
    h.fault('api/bank/getListBank', kind);
    store.dispatch(bankAccountActions.getListBankAccount());
    store.dispatch(bankAccountActions.getListBank());
    await until(
      () => h.count(W.GET_LIST_BANK_ACCOUNT_FAIL) === 1 && h.count(W.GET_LIST_BANK_FAIL) === 1,
      'failures',
    );
    expect(h.actions.find((a) => a.type === W.GET_LIST_BANK_ACCOUNT_FAIL)).toEqual({
      type: W.GET_LIST_BANK_ACCOUNT_FAIL,
      error,
    });
    expect(statuses()).toEqual(['linked', 'pending']);
    expect(wallet().listBank).toHaveLength(3);
    expect([wallet().isLoadingListBank, wallet().isLoadingBankAccount]).toEqual([false, false]);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('keeps the answer to the latest load, and drops one that started before another sign-in reset', async () => {
    // The reply is held back for 300 ms and the reset comes in between. Waiting 500 ms outlasts
    // the delay, so a reply that was still let through would be counted by now.
    h.fault(LIST, 'slow', 300);
    store.dispatch(bankAccountActions.getListBankAccount());
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS)).toBe(0);
    expect(wallet().listBankAccount).toEqual([]);

    // Of two overlapping loads one success may arrive. The 400 ms after it again outlast the delay
    // of 300 ms, which gives a superseded load time to show up as a wrong second success.
    h.fault(LIST, 'slow', 300);
    store.dispatch(bankAccountActions.getListBankAccount());
    store.dispatch(bankAccountActions.getListBankAccount());
    await until(() => h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS) === 1, 'the latest load');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS)).toBe(1);
  });
});

describe('the link dialogue', () => {
  it('request and confirm open the verification under the confirm reference and reload the list', async () => {
    resetFakeRouter(['MainScreen', 'AddBankAccount', 'AccountInfomation']);
    const { outcomes, settle } = settled();
    store.dispatch(linkRequest('AUNG KO KO', settle));
    await until(() => top().key === 'BankAccountVerify', 'the verification');
    const [confirm] = h.sent(CONFIRM);
    const { TRANSREFID } = top().params as { TRANSREFID: string };
    expect(confirm).toEqual({
      TRANSREFID: expect.any(String),
      MessageType: 'FO',
      DEVICEID: 'test-device-0001',
    });
    // Two references are in play: the request's is sent with the confirm, and the confirm answers
    // with another one. The verification must get the latter.
    expect(TRANSREFID).not.toBe(confirm.TRANSREFID);
    expect(top().params).toEqual({ TRANSREFID, isNewBankAccountLink: true });
    expect(outcomes).toEqual([true]);
    // The screen opens before the reloaded list has arrived, so the third account is waited for
    // separately. It is pending until its code is verified.
    await until(() => statuses().length === 3, 'the reload');
    expect(statuses()).toEqual(['linked', 'pending', 'pending']);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('a second request while one runs is dropped', async () => {
    store.dispatch(linkRequest());
    store.dispatch(linkRequest());
    await until(() => top().key === 'BankAccountVerify', 'the verification');
    // Dropping the second request also prevents a second confirm, which would otherwise follow it
    // automatically.
    expect([h.sent(REQUEST).length, h.sent(CONFIRM).length]).toEqual([1, 1]);
  });

  it.each([
    ['request', REQUEST, 'http500' as const],
    ['confirm', CONFIRM, 'http500' as const],
  ])('a refused %s shows the server text and stays', async (_step, path, kind) => {
    // The stack is set to known screens so that the check below can show that nothing was pushed
    // or popped.
    resetFakeRouter(['MainScreen', 'AccountInfomation']);
    h.fault(path, kind);
    const { outcomes, settle } = settled();
    store.dispatch(linkRequest('AUNG KO KO', settle));
    await until(() => shownMessage() !== undefined, 'the message');
    expect(shownMessage()).toMatchObject({ title: 'Message', content: 'Internal error', titleBtn: 'CLOSE' });
    expect(stackKeys()).toEqual(['MainScreen', 'AccountInfomation']);
    // The message can appear before settle is called, so the answer needs its own wait.
    await until(() => outcomes.length === 1, 'the answer');
    expect(outcomes).toEqual([false]);
  });

  it('the server refusing the holder name is shown as it says; nothing is confirmed', async () => {
    // This name differs from the wallet's, and the server refuses it at the request step. The
    // confirm must then never be sent.
    store.dispatch(linkRequest('MIN THU'));
    await until(() => shownMessage() !== undefined, 'the message');
    expect(shownMessage()?.content).toBe("The account holder's name does not match your wallet's name");
    expect(h.sent(CONFIRM)).toEqual([]);
  });

  it.each([REQUEST, CONFIRM])('no usable reply of %s leaves only the toast', async (path) => {
    resetFakeRouter(['MainScreen', 'AccountInfomation']);
    h.fault(path, 'html');
    const { outcomes, settle } = settled();
    store.dispatch(linkRequest('AUNG KO KO', settle));
    // No message appears in this case to wait for, so the end of the work is seen by settle alone.
    await until(() => outcomes.length === 1, 'the answer');
    expect([outcomes, fakeNavigation.overlay, stackKeys()]).toEqual([
      [false],
      null,
      ['MainScreen', 'AccountInfomation'],
    ]);
  });

  it('a 200 request without its reference is a refusal with a message', async () => {
    const { transactionApi } = jest.requireActual('../../api/transactionApi');
    // Without data there is no reference to confirm, so the worker stops with the fallback text,
    // and no confirm goes out.
    jest.spyOn(transactionApi, 'requestTransaction').mockResolvedValueOnce({ err: 200, message: '' });
    store.dispatch(linkRequest());
    await until(() => shownMessage() !== undefined, 'the message');
    expect(shownMessage()?.content).toBe('Please try again');
    expect(h.sent(CONFIRM)).toEqual([]);
  });
});

describe('the link verification', () => {
  // Takes a link up to the open verification screen and returns the reference from its params,
  // which is the one the verify must send.
  async function pendingLink() {
    resetFakeRouter(['MainScreen', 'AddBankAccount', 'AccountInfomation']);
    store.dispatch(linkRequest());
    await until(() => top().key === 'BankAccountVerify', 'the verification');
    return (top().params as { TRANSREFID: string }).TRANSREFID;
  }
  // isNew decides how far a success goes back: true leaves the bank choice as well, and left out
  // it pops the verification alone.
  const verify = (TRANSREFID: string, OTP: string, isNew?: boolean, settle?: (ok: boolean) => void) => ({
    ...bankAccountActions.verifyLinkBankAccount({ OTP, TRANSREFID, MessageType: 'FO' }, isNew),
    settle,
  });

  it('a new link goes back past the bank choice, reloads, and tells of success 200 ms later', async () => {
    const TRANSREFID = await pendingLink();
    // The code is read from the sandbox's own record, found by the reference of the confirm.
    const code = h.sandbox.state.data.bank.accounts.find((a) => a.transRef === TRANSREFID)!.code;
    const { outcomes, settle } = settled();
    store.dispatch(verify(TRANSREFID, code, true, settle));
    // Three screens have to go: the verification, AccountInfomation and AddBankAccount. The joined
    // text equals one name only when a single screen is left.
    await until(() => stackKeys().join() === 'MainScreen', 'the way back');
    expect(h.sent(VERIFY)).toEqual([{ OTP: code, TRANSREFID, MessageType: 'FO' }]);
    // The screens must be gone before the message comes up. This check falls in the gap of 200 ms
    // between the two.
    expect(shownMessage()).toBeUndefined();
    await until(() => shownMessage() !== undefined, 'the message');
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'Link bank account success!',
      titleBtn: 'CLOSE',
    });
    expect(outcomes).toEqual([true]);
    // The account that was just verified turns from pending to linked, and the other two keep
    // their status.
    await until(() => statuses().join() === 'linked,pending,linked', 'the reload');
    expect(h.types()).not.toContain('GET_BALANCE');
  });

  it('a pending account verified from My Wallet pops the verification alone', async () => {
    resetFakeRouter(['MainScreen', 'BankAccountVerify']);
    // No isNew is given, so just one screen is popped. The reference and the code belong to an
    // account the sandbox starts with.
    store.dispatch(verify('LKSEED0002', 'Q4M9'));
    await until(() => shownMessage() !== undefined, 'the message');
    expect(stackKeys()).toEqual(['MainScreen']);
  });

  it('a wrong code is refused: the message is shown after the wait overlay, the screen stays', async () => {
    resetFakeRouter(['MainScreen', 'BankAccountVerify']);
    const { outcomes, settle } = settled();
    store.dispatch(verify('LKSEED0002', 'ZZZZ', false, settle));
    await until(() => shownMessage() !== undefined, 'the message');
    expect(shownMessage()?.content).toBe('The verification code is incorrect');
    // The order matters: the wait overlay is popped before the message opens, because a pop coming
    // afterwards would take away the message instead.
    expect(fakeNavigation.log.slice(-3)).toEqual(['navigate Loading', 'pop 1', 'navigate ShowMessage']);
    // Closing the message must leave the verification in place, so that another code can be
    // entered.
    pressMessageButton();
    expect([stackKeys(), outcomes]).toEqual([['MainScreen', 'BankAccountVerify'], [false]]);
  });

  it('no usable reply leaves the screen and only the toast', async () => {
    resetFakeRouter(['MainScreen', 'BankAccountVerify']);
    h.fault(VERIFY, 'html');
    const { outcomes, settle } = settled();
    store.dispatch(verify('LKSEED0002', 'Q4M9', false, settle));
    await until(() => outcomes.length === 1, 'the answer');
    expect([outcomes, fakeNavigation.overlay, stackKeys()]).toEqual([
      [false],
      null,
      ['MainScreen', 'BankAccountVerify'],
    ]);
  });
});

describe('unlink and the direct calls', () => {
  it('an unlink pops the detail and reloads, with no message; a refusal shows the server text', async () => {
    resetFakeRouter(['MainScreen', 'AccountDetail']);
    store.dispatch(bankAccountActions.deleteBankAccount(1));
    await until(() => stackKeys().join() === 'MainScreen', 'the way back');
    // The pop is seen before the reload is done; reading the statuses without this wait could
    // still find the old list.
    await until(() => h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS) === 1, 'the reload');
    expect(statuses()).toEqual(['pending']);
    expect(h.sent('api/bankAccount/deleteBankAccount')).toEqual([{ accountId: 1 }]);
    expect(fakeNavigation.overlay).toBeNull();

    resetFakeRouter(['MainScreen', 'AccountDetail']);
    // The first call has already unlinked account 1, so the same id is now refused, and the detail
    // stays open under the message.
    store.dispatch(bankAccountActions.deleteBankAccount(1));
    await until(() => shownMessage() !== undefined, 'the message');
    expect(shownMessage()?.content).toBe('This bank account is not linked to your wallet');
    expect(stackKeys()).toEqual(['MainScreen', 'AccountDetail']);
  });

  it('an unlink without a usable reply leaves the detail', async () => {
    resetFakeRouter(['MainScreen', 'AccountDetail']);
    h.fault('api/bankAccount/deleteBankAccount', 'html');
    store.dispatch(bankAccountActions.deleteBankAccount(1));
    await until(() => h.sent('api/bankAccount/deleteBankAccount').length === 1, 'the call');
    // This action has no settle, and nothing visible is expected. After the request has been seen,
    // a short pause gives the reply time to be handled before the check that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([stackKeys(), fakeNavigation.overlay]).toEqual([['MainScreen', 'AccountDetail'], null]);
  });

  it('the direct link goes back past the bank choice; a refusal is titled "Error"', async () => {
    resetFakeRouter(['MainScreen', 'AddBankAccount', 'AccountInfomation']);
    // The direct link needs no confirm or verification screen. One call adds the account, and a
    // success leaves both linking screens.
    store.dispatch(bankAccountActions.linkBankAccount('2000300040005000', 1, 'Aung Ko Ko'));
    await until(() => stackKeys().join() === 'MainScreen', 'the way back');
    await until(() => statuses().length === 3, 'the reload');

    // A name that isn't the wallet holder's gets a refusal. Its box is titled "Error" with the
    // button "Close", unlike the "Message" and "CLOSE" of the link dialogue.
    store.dispatch(bankAccountActions.linkBankAccount('2000300040005000', 1, 'Someone'));
    await until(() => h.count(W.LINK_BANK_ACCOUNT_FAIL) === 1, 'the refusal');
    expect(shownMessage()).toMatchObject({ title: 'Error', titleBtn: 'Close' });
    h.fault('api/bankAccount/linkBankAccount', 'html');
    store.dispatch(bankAccountActions.linkBankAccount('2000300040005000', 1, 'Aung Ko Ko'));
    // The count goes on from the refusal above, so 2 means that the unusable reply also ended in
    // the failure action.
    await until(() => h.count(W.LINK_BANK_ACCOUNT_FAIL) === 2, 'the failure');
  });

  it('the direct verification reloads on an accepted code and shows the server text either way', async () => {
    store.dispatch(bankAccountActions.verifyBankAccount('1000200030005555', 'Q4M9'));
    await until(() => h.count(W.GET_LIST_BANK_ACCOUNT_SUCCESS) === 1, 'the reload');
    expect(shownMessage()?.content).toBe('Your bank account has been linked');
    // The same account and code are sent again. The first call has linked the account, and this
    // time the server refuses.
    store.dispatch(bankAccountActions.verifyBankAccount('1000200030005555', 'Q4M9'));
    await until(() => h.count(W.VERIFY_BANK_ACCOUNT_FAIL) === 1, 'the refusal');
    h.fault('api/bankAccount/verifyLinkingBankAccount', 'html');
    store.dispatch(bankAccountActions.verifyBankAccount('1000200030005555', 'Q4M9'));
    // The second failure comes from the unusable reply; the first was the refusal just before.
    await until(() => h.count(W.VERIFY_BANK_ACCOUNT_FAIL) === 2, 'the failure');
  });
});
