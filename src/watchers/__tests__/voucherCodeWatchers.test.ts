/*
 * Runs the voucher code watcher on the app's store and saga middleware against the harness's
 * sandbox, and checks what reaches each caller's getStatus callback. The bare import stands first
 * because modules are evaluated in import order, so its side effects are in place before the store
 * and watcher load. One watcher task serves the whole suite, while every test begins with a new
 * sign-in and an empty request log. A test dispatches an action, waits for the outcome list to
 * grow, then compares the outcomes and, in some tests, the logged requests.
 */
import '../../../test/watchers/standIns';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { languageActions } from '../../actions/languageActions';
import { isSuperseded, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { authActions } from '../../actions/signInActions';
import { voucherCodeActions } from '../../actions/voucherCodeActions';
import { isClientFailure } from '../../api/types';
import { AUTH_TYPES } from '../../state/auth/types';
import { sagaMiddleware, store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import { watchVoucherCodes } from '../voucherCodeWatchers';

const AUNG = { phone: '0912345678', pin: '123456' };

let h: AccountHarness;
let task: ReturnType<typeof sagaMiddleware.run>;
beforeAll(async () => {
  h = await startAccountHarness();
  task = sagaMiddleware.run(watchVoucherCodes);
  utilities.setToast({ show: () => undefined });
});
// The watcher is cancelled before the harness closes, and the result of close is returned so that
// the runner can wait for it.
afterAll(() => {
  utilities.setToast(null);
  task.cancel();
  return h.close();
});

// The order matters: the router is reset before the sign-in, since a MainScreen entry left by an
// earlier test would satisfy the wait at once. The request log is emptied last, so that indexes
// and emptiness checks count only the test's own calls.
beforeEach(async () => {
  await h.prepare();
  store.dispatch(languageActions.changeLanguage('en'));
  resetFakeRouter();
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  await until(() => fakeNavigation.stack.some((s) => s.key === 'MainScreen'), 'the sign-in');
  h.sandbox.state.requests = [];
});

/**
 * Each call to getStatus adds one entry, so the list's length tells how many times this caller was
 * answered.
 */
const answer = () => {
  const outcomes: LoyaltyOutcome[] = [];
  return { outcomes, getStatus: (outcome: LoyaltyOutcome) => outcomes.push(outcome) };
};
/**
 * Reads the log afresh on each call, because beforeEach replaces the array.
 */
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
const payFor = (voucherCode: string) => ({ serviceCode: 'QRCODEPAYMENT', voucherCode });

describe('payment codes', () => {
  it('an active voucher gets a code that expires a few seconds out, a fresh one each time', async () => {
    const { outcomes, getStatus } = answer();
    store.dispatch(voucherCodeActions.generateQrCode(payFor('VC-AKK-4'), getStatus));
    await until(() => outcomes.length === 1, 'the code');
    // Sent only after the first answer has come: a request still under way would be superseded
    // instead of answered.
    store.dispatch(voucherCodeActions.generateQrCode(payFor('VC-AKK-4'), getStatus));
    await until(() => outcomes.length === 2, 'the second code');
    expect(requestsTo('api/qrcode/generate')[0].body).toEqual(payFor('VC-AKK-4'));
    const [first, second] = outcomes as { err: number; data: { qr: string; expiredAt: string } }[];
    expect(first.err).toBe(200);
    expect(first.data.qr).not.toBe(second.data.qr);
    // The bounds leave room for elapsed time: 5 seconds left passes, and so does 8, but 2 fails.
    const left = utilities.getCountDownSeconds(first.data.expiredAt);
    expect(left).toBeGreaterThan(2);
    expect(left).toBeLessThanOrEqual(8);
  });

  it.each([
    ['a used voucher', payFor('VC-AKK-3'), 409, 'This voucher cannot be used'],
    ["another member's voucher", payFor('VC-HNW-1'), 409, 'This voucher cannot be used'],
    ['an unknown service', { serviceCode: 'OTHER', voucherCode: 'VC-AKK-4' }, 400, 'Unknown service code'],
  ])('%s is refused to the caller as it came', async (_name, params, err, message) => {
    const { outcomes, getStatus } = answer();
    store.dispatch(voucherCodeActions.generateQrCode(params, getStatus));
    await until(() => outcomes.length === 1, 'the refusal');
    expect(outcomes[0]).toMatchObject({ err, message });
  });

  it('a replaced request tells its caller so; only the newer caller gets the code', async () => {
    h.sandbox.state.faults.push({ kind: 'slow', path: 'api/qrcode/generate', delayMs: 300 });
    const first = answer();
    const second = answer();
    // Both dispatches run with no wait between them, so the first request is still unanswered when
    // the second replaces it.
    store.dispatch(voucherCodeActions.generateQrCode(payFor('VC-AKK-4'), first.getStatus));
    store.dispatch(voucherCodeActions.generateQrCode(payFor('VC-AKK-4'), second.getStatus));
    await until(() => second.outcomes.length === 1, 'the newer answer');
    // Checked without a further wait: the replaced caller must have been told exactly once by the
    // time the newer one has its code.
    expect(first.outcomes).toHaveLength(1);
    expect(isSuperseded(first.outcomes[0])).toBe(true);
    expect(second.outcomes[0]).toMatchObject({ err: 200 });
  });

  it('without a sign-in nothing is asked and the caller hears a client failure', async () => {
    store.dispatch({ type: AUTH_TYPES.DROP_TOKENS });
    const { outcomes, getStatus } = answer();
    store.dispatch(voucherCodeActions.generateQrCode(payFor('VC-AKK-4'), getStatus));
    await until(() => outcomes.length === 1, 'the answer');
    expect(isClientFailure(outcomes[0])).toBe(true);
    expect(requestsTo('api/qrcode/generate')).toEqual([]);
  });
});

describe('voucher look-ups', () => {
  it('lists the active vouchers and finds one by its code exactly as typed', async () => {
    const { outcomes, getStatus } = answer();
    store.dispatch(voucherCodeActions.getListMyVoucher({ skip: 0, limit: 50, type: 'active' }, getStatus));
    await until(() => outcomes.length === 1, 'the list');
    const listed = (outcomes[0] as { data: { sid: string }[] }).data.map((v) => v.sid);
    // The order counts too. VC-AKK-3, the used voucher of the refusal cases, is absent.
    expect(listed).toEqual(['VC-AKK-1', 'VC-AKK-2', 'VC-AKK-4']);
    store.dispatch(voucherCodeActions.findVoucher({ voucherCode: 'VC-AKK-2-CODE' }, getStatus));
    await until(() => outcomes.length === 2, 'the find');
    expect(outcomes[1]).toMatchObject({
      err: 200,
      data: { sid: 'VC-AKK-2', promotion: { name: 'Bus ticket to Mandalay' } },
    });
    store.dispatch(voucherCodeActions.findVoucher({ voucherCode: ' VC-AKK-2-CODE ' }, getStatus));
    await until(() => outcomes.length === 3, 'the find with blanks');
    // Index 1 is the second find request. Its body still holds the blanks, so the code reached the
    // server untrimmed.
    expect(requestsTo('api/loyalty/findVoucher')[1].body).toEqual({ voucherCode: ' VC-AKK-2-CODE ' });
    expect(outcomes[2]).toMatchObject({ err: 404, message: 'No voucher has this code' });
  });
});
