/*
 * Runs the request, confirm and verify of a money move for both directions and checks the screens
 * opened, the bodies sent, the kept authentication method and the balances on the server side. The
 * small helpers turn the workers' callbacks into awaitable results, so that a test reads as a
 * sequence of steps. The request leaves its reference in the params of the review screen, reviewed
 * reads it from there, and confirm and verify need it. Failures are told apart by what the user
 * sees: a message box for a refusal, no overlay when the reply is unusable.
 */
import '../../../test/watchers/standIns';

import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { transactionApi, verifyRecord } from '../../api/transactionApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { CASH_IN, MOVE_MONEY_TYPES as M, WALLET_TO_BANK } from '../../state/moveMoney/types';
import { store } from '../../state/store';
import { fakeNavigation, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  shownMessage,
  stackKeys,
  startWalletHarness,
  top,
  until,
} from '../../../test/watchers/walletHarness';

// The move-money workers against the sandbox over real HTTP, in both directions.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
/**
 * Its id agrees with the BANKACCOUNTID of 1 in the request body. It is handed to the action for
 * cash-in and must reach the review unchanged.
 */
const LINKED = { id: 1, accountName: 'AUNG KO KO', accountNoShowed: '1000 **** **** 4000', status: 'linked' };

const h = signedInForEachTest(() => startWalletHarness());

/**
 * Both balances are read from the sandbox and not from the store, so they show what the server
 * booked, whether or not the app has reloaded.
 */
const wallet = () => h.sandbox.state.subscriber(AUNG.phone)!.balance;
const bankBalance = () => h.sandbox.state.data.bank.accounts[0].balance;
const authMethod = () => store.getState().moveMoneyState.authMethod;

/**
 * The extra fields are spread last and so win over the defaults; the refusal test uses this to
 * swap BANKACCOUNTID 1 for 2.
 */
const body = (direction: typeof WALLET_TO_BANK | typeof CASH_IN, extra: Record<string, unknown> = {}) => ({
  SERVICEID: direction === CASH_IN ? 4 : 5,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  AMOUNT: '50000',
  CURRENCY: 'MMK',
  MESSAGE: direction === CASH_IN ? 'Cash in from bank to wallet' : 'Rent',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
  BANKACCOUNTID: 1,
  ...extra,
});

async function request(direction: typeof WALLET_TO_BANK | typeof CASH_IN, extra?: Record<string, unknown>) {
  // Outcomes are collected in an array so that the wait ends on false as well as on true.
  const outcomes: boolean[] = [];
  // Wallet to bank passes no account, which is why its review gets bankAccount undefined.
  const account = direction === CASH_IN ? LINKED : undefined;
  store.dispatch(
    moveMoneyActions.requestMoveMoney(body(direction, extra), direction, account, (ok) => outcomes.push(ok)),
  );
  await until(() => outcomes.length === 1, 'the request');
  return outcomes[0];
}

const confirm = (transRefId: string) =>
  new Promise<ConfirmOutcome>((resolve) =>
    store.dispatch(moveMoneyActions.confirmRequestMoveMoney(transRefId, resolve)),
  );
/**
 * The type goes with the action, not with the verify record. Left out, it leads to MoveMoneyStatus
 * with typeOfMoveMoney undefined; CASH_IN leads to CashInStatus.
 */
const verify = (transRefId: string, PIN: string, type?: string) =>
  new Promise<VerifyOutcome>((resolve) =>
    store.dispatch(
      moveMoneyActions.verifyMoveMoney(verifyRecord(transRefId, { PIN, OTP: '' }), type, resolve),
    ),
  );

describe('the request', () => {
  it('opens the move-money review with the quote, its fees and the request', async () => {
    resetFakeRouter(['MainScreen', 'MoveMoneyScreen']);
    expect(await request(WALLET_TO_BANK)).toBe(true);
    expect(top().key).toBe('MoveMoneyReview');
    const { transRefId, fee, dataRequestMoveMoneySuccess } = top().params as Record<string, any>;
    // The reference is taken from these same params, so the check proves that the top-level one
    // and the one inside the quote agree. The total is 50000 plus the fee of 200.
    expect(top().params).toEqual({
      transRefId,
      fee: [{ name: 'Move money fee', value: { debit: 200 } }],
      dataRequestMoveMoney: body(WALLET_TO_BANK),
      typeOfMoveMoney: WALLET_TO_BANK,
      bankAccount: undefined,
      dataRequestMoveMoneySuccess: expect.objectContaining({ TRANSREFID: transRefId, TOTALAMOUNT: 50200 }),
    });
    expect(fee).toHaveLength(1);
    expect(dataRequestMoveMoneySuccess.AMOUNT).toBe(50000);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('"Cash In" opens the cash-in review with the chosen account and no quote', async () => {
    expect(await request(CASH_IN)).toBe(true);
    expect(top().key).toBe('CashInReview');
    // Key names are compared because toEqual ignores keys holding undefined. The list must lack
    // dataRequestMoveMoneySuccess, which the wallet-to-bank review does get.
    expect(Object.keys(top().params).sort()).toEqual(
      ['bankAccount', 'dataRequestMoveMoney', 'fee', 'transRefId', 'typeOfMoveMoney'].sort(),
    );
    expect(top().params.bankAccount).toEqual(LINKED);
  });

  it('a refusal is told in the message box; the form stays', async () => {
    resetFakeRouter(['MainScreen', 'MoveMoneyScreen']);
    expect(await request(WALLET_TO_BANK, { BANKACCOUNTID: 2 })).toBe(false);
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'This bank account is not linked to your wallet',
      titleBtn: 'CLOSE',
    });
    // A refusal stores the server text as the error; an unusable reply stores an object with err 1
    // instead, as the next test checks.
    expect(h.actions.find((a) => a.type === M.REQUEST_MOVE_MONEY_FAIL)).toMatchObject({
      error: 'This bank account is not linked to your wallet',
    });
    expect(stackKeys()).toEqual(['MainScreen', 'MoveMoneyScreen']);
  });

  it('no usable reply: only the toast; a 200 without a quote: a message', async () => {
    h.fault(REQUEST, 'html');
    expect(await request(WALLET_TO_BANK)).toBe(false);
    expect(fakeNavigation.overlay).toBeNull();
    expect(h.actions.find((a) => a.type === M.REQUEST_MOVE_MONEY_FAIL)).toMatchObject({ error: { err: 1 } });

    // A 200 without data has no reference to continue with, so it counts as a failure. The server
    // text is empty, and the box shows a fallback.
    jest.spyOn(transactionApi, 'requestTransaction').mockResolvedValueOnce({ err: 200, message: '' });
    expect(await request(WALLET_TO_BANK)).toBe(false);
    expect(shownMessage()?.content).toBe('Please try again');
  });

  it('a text "200" is not accepted here', async () => {
    // The reply carries a reference, so the type of err alone decides: the string '200' is not
    // equal to the number, and the message is shown as for a refusal.
    jest
      .spyOn(transactionApi, 'requestTransaction')
      .mockResolvedValueOnce({ err: '200' as unknown as number, message: 'odd', data: { TRANSREFID: 'X' } });
    expect(await request(WALLET_TO_BANK)).toBe(false);
    expect(shownMessage()?.content).toBe('odd');
  });

  it('a second request while one runs is dropped', async () => {
    // Both are dispatched back to back, before the first can have its reply. One sent request
    // shows that the second was neither queued nor run in parallel.
    store.dispatch(moveMoneyActions.requestMoveMoney(body(WALLET_TO_BANK), WALLET_TO_BANK));
    store.dispatch(moveMoneyActions.requestMoveMoney(body(WALLET_TO_BANK), WALLET_TO_BANK));
    await until(() => top().key === 'MoveMoneyReview', 'the review');
    expect(h.sent(REQUEST)).toHaveLength(1);
  });
});

describe('the confirm and the verify', () => {
  // Leaves the review on top and returns its reference, the starting point of the confirm and
  // verify tests.
  async function reviewed(direction: typeof WALLET_TO_BANK | typeof CASH_IN = WALLET_TO_BANK) {
    await request(direction);
    return (top().params as { transRefId: string }).transRefId;
  }

  it('wallet to bank: the method is kept, the status page opens, then the balance is asked for', async () => {
    const transRefId = await reviewed();
    expect(await confirm(transRefId)).toEqual({ ok: true, authMethod: 'PIN' });
    expect(authMethod()).toBe('PIN');
    // The action was given the reference alone; the worker adds MessageType and DEVICEID to the
    // body.
    expect(h.sent(CONFIRM)).toEqual([
      { MessageType: 'FO', TRANSREFID: transRefId, DEVICEID: 'test-device-0001' },
    ]);
    const outcome = await verify(transRefId, AUNG.pin);
    expect(outcome).toMatchObject({ ok: true, receipt: { origAmount: 50000, currency: 'MMK' } });
    expect(top().key).toBe('MoveMoneyStatus');
    expect(top().params).toEqual({
      transactionData: expect.objectContaining({ origAmount: 50000 }),
      typeOfMoveMoney: undefined,
    });
    const types = h.types();
    expect(types.indexOf(BALANCE_TYPES.GET_BALANCE)).toBeGreaterThan(types.indexOf(M.VERIFY_MOVE_MONEY));
    // In this direction the method outlives a successful verify, whereas cash-in empties it to
    // null.
    expect(authMethod()).toBe('PIN');
    // The wallet loses amount and fee, 50200, while the bank account gains just the amount:
    // 3000000 + 50000.
    expect([wallet(), bankBalance()]).toEqual([1500000 - 50200, 3050000]);
  });

  it('cash in: the status page of cash-in, the method emptied, money from the account', async () => {
    const transRefId = await reviewed(CASH_IN);
    await confirm(transRefId);
    expect((await verify(transRefId, AUNG.pin, CASH_IN)).ok).toBe(true);
    expect(top().key).toBe('CashInStatus');
    expect(authMethod()).toBeNull();
    // Cash-in moves exactly 50000 with no fee: 1500000 becomes 1550000 and 3000000 becomes
    // 2950000.
    expect([wallet(), bankBalance()]).toEqual([1550000, 2950000]);
  });

  it('a confirm empties the method until the server names one; a refused one leaves it empty', async () => {
    const transRefId = await reviewed();
    // This first confirm sets the method to PIN, so the null found after the refused one proves
    // that it was emptied and not merely never set.
    await confirm(transRefId);
    h.fault(CONFIRM, 'http500');
    expect(await confirm(transRefId)).toEqual({ ok: false });
    expect(authMethod()).toBeNull();
    expect(shownMessage()?.content).toBe('Internal error');
    h.fault(CONFIRM, 'html');
    expect(await confirm(transRefId)).toEqual({ ok: false });
    expect(h.actions.filter((a) => a.type === M.CONFIRM_REQUEST_MOVE_MONEY_FAIL)).toHaveLength(2);
  });

  it('a refused verify keeps the review and the method; no usable reply only the toast', async () => {
    resetFakeRouter(['MainScreen', 'MoveMoneyScreen']);
    const transRefId = await reviewed();
    await confirm(transRefId);
    // A refusal hands the server's code and text to the caller. An unusable reply, further down,
    // gives ok: false with nothing else.
    expect(await verify(transRefId, '000000')).toEqual({
      ok: false,
      err: 9074,
      message: 'The PIN is incorrect',
    });
    expect(shownMessage()?.content).toBe('The PIN is incorrect');
    // The reference and the method are still there after a wrong PIN, so the user can try again
    // from the same review.
    expect([top().key, authMethod(), wallet()]).toEqual(['MoveMoneyReview', 'PIN', 1500000]);
    h.fault(VERIFY, 'html');
    expect(await verify(transRefId, AUNG.pin)).toEqual({ ok: false });
    expect(top().key).toBe('MoveMoneyReview');
    expect(h.types()).not.toContain(BALANCE_TYPES.GET_BALANCE);
  });

  it('an accepted verify without its receipt is told as a failure, and the balance is read again', async () => {
    const transRefId = await reviewed();
    await confirm(transRefId);
    // The accepted code arrives without the receipt the status page needs. The caller is told of a
    // failure, yet the balance is asked for, because a 200 can mean that the money has moved.
    jest.spyOn(transactionApi, 'verifyTransaction').mockResolvedValueOnce({ err: 200, message: '' });
    expect(await verify(transRefId, AUNG.pin)).toEqual({ ok: false });
    expect(shownMessage()?.content).toBe('Please try again');
    expect(top().key).toBe('MoveMoneyReview');
    expect(h.types()).toContain(BALANCE_TYPES.GET_BALANCE);
  });
});
