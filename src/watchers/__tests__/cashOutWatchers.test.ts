/*
 * Runs the two cash-out roads through the real store and watchers against a sandbox. The ATM road
 * goes from request to review, confirm and verify, and ends with a cash code that can then be
 * renewed or cancelled by its reference; the agent road has the same three steps but its own
 * screens. The roads keep the confirmed method in separate fields of one slice and treat a refused
 * verify differently. Refusals appear in the message box, except those of a cancellation, which go
 * to the toast.
 */
import '../../../test/watchers/standIns';

import { cashOutActions, type CashCodeOutcome } from '../../actions/cashOutActions';
import { confirmRecord, transactionApi, verifyRecord } from '../../api/transactionApi';
import type { TransactionRequest } from '../../api/transactionTypes';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { CASH_OUT_TYPES as T } from '../../state/cashOut/types';
import { store } from '../../state/store';
import { setToast } from '../../utils/messages';
import * as cashOutWatchers from '../cashOutWatchers';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  slowReply,
  startTransferHarness,
  stepOutcome,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';

// The ATM and agent cash-out workers against the sandbox: each step's success, refusal and
// no-usable-reply roads, the cash code's renewal and cancellation, one request per tap.

const { REQUEST, CONFIRM } = DIALOGUE_PATHS;
/**
 * The service number in the body is what makes the sandbox treat a request as an ATM or an agent
 * cash-out.
 */
const ATM_SERVICE = 19;
const AGENT_SERVICE = 6;

const h = signedInForEachTest(() => startTransferHarness('CashOut', [cashOutWatchers]));
const toasts: { message: string; type: string }[] = [];
// The toast is one shared hook for the whole app, so it is set once for this file and taken away
// again at the end. Messages are collected in order, the latest last.
beforeAll(() => setToast({ show: (message, type) => void toasts.push({ message, type }) }));
afterAll(() => setToast(null));
beforeEach(() => {
  // Emptied in place, because the hook above keeps pushing to this same array.
  toasts.length = 0;
});

/**
 * The additions are spread last, so they can replace a default such as MESSAGE as well as add a
 * field such as PIN.
 */
const body = (service: number, AMOUNT: string, extra: Record<string, unknown> = {}): TransactionRequest => ({
  SERVICEID: service,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  AMOUNT,
  CURRENCY: 'MMK',
  MESSAGE: '',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
  ...extra,
});
/**
 * This PIN is the temporary one of 4 digits to be used at the machine. It is not the wallet PIN,
 * which is first sent with the verify.
 */
const atm = (AMOUNT = '50000', PIN = '4826') => body(ATM_SERVICE, AMOUNT, { PIN });
const balance = () => h.sandbox.state.subscriber(AUNG.phone)?.balance;

/**
 * Takes a cash-out through all three steps and leaves NotifyCashOut on top. The reference is read
 * after the request and the data after the verify, because each comes from the screen its step has
 * just opened.
 */
async function verifiedAtAtm(): Promise<{ transRefId: string; data: Record<string, unknown> }> {
  expect(await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAtm(atm(), settle))).toBe(
    true,
  );
  const transRefId = String((h.top().params.dataRequestSucess as Record<string, unknown>).TRANSREFID);
  await stepOutcome<ConfirmOutcome>((settle) =>
    cashOutActions.confirmCashOutAtAtm(confirmRecord(transRefId), settle),
  );
  const verified = await stepOutcome<VerifyOutcome>((settle) =>
    cashOutActions.verifyCashOutAtAtm(verifyRecord(transRefId, { PIN: AUNG.pin, OTP: '' }), settle),
  );
  expect(verified.ok).toBe(true);
  return { transRefId, data: h.top().params.dataVerifyCashOutAtAtmSuccess as Record<string, unknown> };
}

describe('the ATM road', () => {
  it('sends the request with its temporary PIN and opens the review without it', async () => {
    expect(await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAtm(atm(), settle))).toBe(
      true,
    );
    // The temporary PIN does have to reach the server, which is why the sent body is compared in
    // full.
    expect(h.sent(REQUEST)).toEqual([atm()]);
    const { key, params } = h.top();
    expect(key).toBe('CashOutReview');
    // The comparison treats an undefined field as missing, so this holds whether PIN was removed
    // or blanked.
    expect(params.dataRequestCashOutAtAtm).toEqual({ ...atm(), PIN: undefined });
    // Searching the params as text also finds the PIN where it is nested, for example inside the
    // server's answer.
    expect(JSON.stringify(params)).not.toContain('4826');
    // The total holds the fee: 50000 + 1000 = 51000. This is the sum that later leaves the wallet.
    expect(params.dataRequestSucess).toMatchObject({ AMOUNT: 50000, TOTALAMOUNT: 51000 });
    expect(fakeNavigation.overlay).toBeNull();
  });

  // Each row breaks one rule and keeps the rest valid: 55000 is no multiple of 10,000, and '482'
  // is one digit short.
  it.each([
    ['an amount off the ATM steps', atm('55000'), 'Amount must be multiple of 10,000'],
    ['a temporary PIN of 3 digits', atm('50000', '482'), 'The temporary PIN must have 4 digits'],
  ])('%s is refused with the server text', async (_case, request, message) => {
    expect(await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAtm(request, settle))).toBe(
      false,
    );
    expect(shownMessage()).toMatchObject({ content: message, title: 'Message', titleBtn: 'CLOSE' });
    expect(h.top().key).toBe('CashOut');
  });

  it('only the number 200 is a success on this road', async () => {
    // The reply even carries a reference, yet the text '200' makes it a refusal, so the check must
    // compare the type as well. The bill requests accept the same text.
    jest.spyOn(transactionApi, 'requestTransaction').mockResolvedValueOnce({
      err: '200' as unknown as number,
      message: 'Not quite',
      data: { TRANSREFID: 'T' },
    });
    expect(await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAtm(atm(), settle))).toBe(
      false,
    );
    expect(shownMessage()).toMatchObject({ content: 'Not quite' });
  });

  it('a second request while the first runs is dropped', async () => {
    // Slows the first reply so that both dispatches fall within one running request.
    slowReply(h, REQUEST, 200);
    store.dispatch(cashOutActions.requestCashOutAtAtm(atm()));
    store.dispatch(cashOutActions.requestCashOutAtAtm(atm()));
    // Counting waits for the review, when the first request is complete.
    await until(() => h.top().key === 'CashOutReview', 'the review');
    expect(h.sent(REQUEST)).toHaveLength(1);
  });

  it('no usable reply only closes Loading', async () => {
    unusableReply(h, REQUEST);
    // The step settles with false and shows no box, since there is no server text to tell.
    expect(await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAtm(atm(), settle))).toBe(
      false,
    );
    expect(fakeNavigation.overlay).toBeNull();
    expect(h.top().key).toBe('CashOut');
  });

  it('the confirm names the method; the verify moves the money once and shows the cash code', async () => {
    // Read before the first step, so the difference below covers the whole cash-out.
    const before = balance() ?? 0;
    const { transRefId, data } = await verifiedAtAtm();
    expect(h.top().key).toBe('NotifyCashOut');
    expect(h.top().params.transRefId).toBe(transRefId);
    expect(data.cashcode).toMatch(/^\d{6}$/);
    // origAmount is what the machine pays out, without the fee.
    expect(data.transaction).toMatchObject({ origAmount: 50000, currency: 'MMK' });
    expect(h.count(T.CONFIRM_CASH_OUT_AT_ATM_SUCCESS)).toBe(1);
    expect(store.getState().cashOutState.authMethodCashOutAtAtm).toBeNull();
    // One charge of 50000 plus the fee of 1000; a second one would leave the wallet 102000 lower.
    expect(balance()).toBe(before - 51000);
    // The reload is waited for, as it need not have been put by the time the verify settles.
    await until(() => h.count(BALANCE_TYPES.GET_BALANCE) === 1, 'the balance reload');
  });

  it('a wrong PIN is refused with the server text and leaves the method cleared', async () => {
    await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAtm(atm(), settle));
    const transRefId = String((h.top().params.dataRequestSucess as Record<string, unknown>).TRANSREFID);
    const confirmed = await stepOutcome<ConfirmOutcome>((settle) =>
      cashOutActions.confirmCashOutAtAtm(confirmRecord(transRefId), settle),
    );
    expect(confirmed).toEqual({ ok: true, authMethod: 'PIN' });
    expect(store.getState().cashOutState.authMethodCashOutAtAtm).toBe('PIN');
    const refused = await stepOutcome<VerifyOutcome>((settle) =>
      cashOutActions.verifyCashOutAtAtm(verifyRecord(transRefId, { PIN: '000000', OTP: '' }), settle),
    );
    expect(refused).toMatchObject({ ok: false, err: 9074 });
    expect(shownMessage()).toMatchObject({ content: 'The PIN is incorrect' });
    // On the ATM road a refused verify clears the method, so the step must start over from the
    // confirm.
    expect(store.getState().cashOutState.authMethodCashOutAtAtm).toBeNull();
  });

  it('a renewal tells the server text and brings the new code; a cancellation returns the money', async () => {
    const { transRefId, data } = await verifiedAtAtm();
    // The balance after paying, to measure the return against.
    const spent = balance() ?? 0;
    const renewed = await stepOutcome<CashCodeOutcome>((settle) =>
      cashOutActions.reNewOTP(transRefId, settle),
    );
    expect(renewed.ok).toBe(true);
    expect(renewed.cashcode).toMatch(/^\d{6}$/);
    expect(shownMessage()).toMatchObject({ content: `A new cash code has been sent to ${AUNG.phone}` });
    // Closes the renewal's box, so the one checked at the end must come from the late renewal.
    pressMessageButton();
    expect(h.sent('api/otp/renewOTP')).toEqual([{ transRefId }]);
    expect(data.cashcode).toBeDefined();

    const cancelled = await stepOutcome<CashCodeOutcome>((settle) =>
      cashOutActions.cancelCashCode(transRefId, settle),
    );
    expect(cancelled).toEqual({ ok: true });
    // Taking the toast off the list means that the next pop can't return this one again.
    expect(toasts.pop()).toEqual({
      message: 'The cash code has been cancelled and the money returned to your wallet',
      type: 'success',
    });
    // The cancellation gives back the fee together with the amount, 51000 and not 50000.
    expect(balance()).toBe(spent + 51000);
    expect(h.top().key).toBe('NotifyCashOut');

    // The code is already cancelled, so the same call is now refused and can't return the money
    // twice.
    const again = await stepOutcome<CashCodeOutcome>((settle) =>
      cashOutActions.cancelCashCode(transRefId, settle),
    );
    expect(again.ok).toBe(false);
    expect(toasts.pop()).toEqual({ message: 'This cash code has been cancelled', type: 'danger' });
    // Renewing a cancelled code is refused with the same text, but in the message box and not as a
    // toast.
    const late = await stepOutcome<CashCodeOutcome>((settle) => cashOutActions.reNewOTP(transRefId, settle));
    expect(late.ok).toBe(false);
    expect(shownMessage()).toMatchObject({ content: 'This cash code has been cancelled' });
  });
});

describe('the agent road', () => {
  // Built anew at each call, so the tests don't share one body object.
  const agent = () => body(AGENT_SERVICE, '30000', { MESSAGE: 'At the agent' });

  it('opens the request with the answer and its extra data, and accepts it with the PIN', async () => {
    // Extra data that the request screen receives unchanged under additionalData, beside the body
    // and the server's answer.
    const additional = { expiredAt: '2030-01-01T10:00:00.000Z' };
    expect(
      await stepOutcome<boolean>((settle) =>
        cashOutActions.requestCashOutAtAgent(agent(), additional, settle),
      ),
    ).toBe(true);
    const { key, params } = h.top();
    expect(key).toBe('CashOutRequest');
    expect(params).toMatchObject({ dataRequestCashOutAtAgent: agent(), additionalData: additional });
    const transRefId = String(
      (params.dataRequestCashOutAtAgentSuccess as Record<string, unknown>).TRANSREFID,
    );
    expect(
      await stepOutcome<ConfirmOutcome>((settle) =>
        cashOutActions.confirmCashOutAtAgent(confirmRecord(transRefId), settle),
      ),
    ).toEqual({ ok: true, authMethod: 'PIN' });
    // The agent road writes authMethod; the ATM road has its own field, authMethodCashOutAtAtm.
    expect(store.getState().cashOutState.authMethod).toBe('PIN');
    const verified = await stepOutcome<VerifyOutcome>((settle) =>
      cashOutActions.verifyCashOutAtAgent(verifyRecord(transRefId, { PIN: AUNG.pin, OTP: '' }), settle),
    );
    expect(verified.ok).toBe(true);
    expect(h.top().key).toBe('CashOutAtAgentStatus');
    expect(h.top().params.transaction).toMatchObject({ origAmount: 30000 });
  });

  it('a confirm with no usable reply puts its failure and leaves the method cleared', async () => {
    // The extra data may be undefined; the request still opens its screen.
    await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAgent(agent(), undefined, settle));
    const transRefId = String(
      (h.top().params.dataRequestCashOutAtAgentSuccess as Record<string, unknown>).TRANSREFID,
    );
    // Spoiled after the request, so a real reference exists and only the confirm lacks an answer.
    unusableReply(h, CONFIRM);
    expect(
      await stepOutcome<ConfirmOutcome>((settle) =>
        cashOutActions.confirmCashOutAtAgent(confirmRecord(transRefId), settle),
      ),
    ).toEqual({ ok: false });
    // The outcome says no more than ok: false, so the cause is looked up in the recorded action,
    // where a missing reply carries err 1.
    expect(h.actions.find((action) => action.type === T.CONFIRM_CASH_OUT_AT_AGENT_FAIL)).toMatchObject({
      error: { err: 1 },
    });
    expect(store.getState().cashOutState.authMethod).toBeNull();
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('a verify refused keeps the method and puts its failure with the server text', async () => {
    await stepOutcome<boolean>((settle) => cashOutActions.requestCashOutAtAgent(agent(), undefined, settle));
    const transRefId = String(
      (h.top().params.dataRequestCashOutAtAgentSuccess as Record<string, unknown>).TRANSREFID,
    );
    await stepOutcome<ConfirmOutcome>((settle) =>
      cashOutActions.confirmCashOutAtAgent(confirmRecord(transRefId), settle),
    );
    // The outcome isn't examined here; awaiting it makes sure that the failure has been recorded
    // before the next check.
    await stepOutcome<VerifyOutcome>((settle) =>
      cashOutActions.verifyCashOutAtAgent(verifyRecord(transRefId, { PIN: '111111', OTP: '' }), settle),
    );
    // For a refused verify the error is the server's text itself, not an object with a code as in
    // the failed confirm above.
    expect(h.actions.find((action) => action.type === T.VERIFY_CASH_OUT_AT_AGENT_FAIL)).toMatchObject({
      error: 'The PIN is incorrect',
    });
    // Unlike the ATM road, a wrong PIN leaves the method standing here.
    expect(store.getState().cashOutState.authMethod).toBe('PIN');
  });
});
