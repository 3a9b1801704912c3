/*
 * Runs the balance watcher against the real store and a sandbox server, and checks the actions it
 * dispatches, the balance it leaves in the state and the requests it sends. Each test starts
 * signed in with a known balance and an emptied action log, so the counts cover what the test
 * itself causes. Tests dispatch a request, wait for the action that ends the flow, then assert.
 */
import '../../../test/watchers/standIns';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation } from '../../../test/watchers/fakeRouter';
import { balanceActions } from '../../actions/balanceActions';
import { authActions } from '../../actions/signInActions';
import { balanceApi } from '../../api/balanceApi';
import { BALANCE_TYPES } from '../../state/balance/types';
import { LOYALTY_TYPES } from '../../state/loyalty/types';
import { store } from '../../state/store';

const AUNG = { phone: '0912345678', pin: '123456', balance: { balance: 1500000, currency: 'MMK' } };
/**
 * Differs from the sandbox's 1500000, so a test can tell a balance that was kept from one that was
 * loaded again.
 */
const KNOWN = { balance: 42, currency: 'MMK' };

let h: AccountHarness;
beforeAll(async () => {
  h = await startAccountHarness();
});
afterAll(() => h.close());
// Puts the spied functions back, so a replaced API call or a silenced console does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

const balanceData = () => store.getState().balanceState.balanceData;
const count = (type: string) => h.types().filter((t) => t === type).length;
const balanceRequests = () => h.sandbox.state.requests.filter((r) => r.path === 'api/user/getBalance');
/**
 * Queues a fault for the balance path alone, so other calls are not the ones aimed at.
 */
const fault = (kind: 'html' | 'http500' | 'code8013') =>
  h.sandbox.state.faults.push({ kind, path: 'api/user/getBalance', delayMs: 0 });

// Signed in, with a balance on record that differs from the server's, and nothing seen yet.
beforeEach(async () => {
  await h.prepare();
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  // Both loads of the sign-in must finish before the log is emptied; a late one would add its
  // actions to the test's own counts.
  await until(
    () => count(BALANCE_TYPES.GET_BALANCE_SUCCESS) === 1 && count('GET_LIST_ALL_SERVICES_SUCCESS') === 1,
    'the loads of the sign-in',
  );
  store.dispatch({ type: BALANCE_TYPES.GET_BALANCE_SUCCESS, balanceData: KNOWN });
  // Emptied in place, so the array the harness holds stays the same one.
  h.actions.length = 0;
  fakeNavigation.log = [];
});

it('stores the reply whole, asks for the loyalty customer info, and shows nothing', async () => {
  store.dispatch(balanceActions.getBalance());
  // The loyalty request comes last in the flow, so once it is seen the list of actions is
  // complete.
  await until(() => count(LOYALTY_TYPES.GET_CUSTOMER_INFO) === 1, 'the loyalty request');
  expect(h.types()).toEqual([
    BALANCE_TYPES.GET_BALANCE,
    BALANCE_TYPES.GET_BALANCE_SUCCESS,
    LOYALTY_TYPES.GET_CUSTOMER_INFO,
  ]);
  expect(balanceData()).toEqual(AUNG.balance);
  // The last request is taken because the sign-in has already loaded the balance once.
  const [request] = balanceRequests().slice(-1);
  expect(request.body).toEqual({});
  expect(request.headers.authorization).toBe(`Bearer ${store.getState().authState.auth?.token?.token}`);
  expect(fakeNavigation.log).toEqual([]);
});

it('a reply without data stores an empty record', async () => {
  // Replaces one call only, with a success that has no `data` member.
  jest.spyOn(balanceApi, 'getBalance').mockResolvedValueOnce({ err: 200, message: 'ok' });
  store.dispatch(balanceActions.getBalance());
  await until(() => count(BALANCE_TYPES.GET_BALANCE_SUCCESS) === 1, 'the success');
  expect(balanceData()).toEqual({});
});

it.each([
  ['a refusal', 'http500' as const, 'Internal error'],
  ['the session ended (8013)', 'code8013' as const, 'Your session has ended'],
  ['no usable reply', 'html' as const, { err: 1 }],
])('%s keeps the known balance and asks for no loyalty info', async (_case, kind, error) => {
  fault(kind);
  store.dispatch(balanceActions.getBalance());
  await until(() => count(BALANCE_TYPES.GET_BALANCE_FAIL) === 1, 'the failure');
  // A refusal carries the server's text as a plain string, while an unusable reply carries an
  // object, of which just `err` is compared.
  expect(h.actions.find((a) => a.type === BALANCE_TYPES.GET_BALANCE_FAIL)).toEqual({
    type: BALANCE_TYPES.GET_BALANCE_FAIL,
    error: typeof error === 'string' ? error : expect.objectContaining(error),
  });
  expect(balanceData()).toEqual(KNOWN);
  expect(count(LOYALTY_TYPES.GET_CUSTOMER_INFO)).toBe(0);
});

it('serves every request: two in a row make two calls and two loyalty requests', async () => {
  // The sandbox's request list still holds the sign-in's call, so the test measures the
  // difference.
  const before = balanceRequests().length;
  store.dispatch(balanceActions.getBalance());
  store.dispatch(balanceActions.getBalance());
  await until(() => count(LOYALTY_TYPES.GET_CUSTOMER_INFO) === 2, 'both loyalty requests');
  expect(balanceRequests().length - before).toBe(2);
  expect(count(BALANCE_TYPES.GET_BALANCE_SUCCESS)).toBe(2);
});

it('a worker that throws is reported and the watcher serves the next request', async () => {
  // Throws on the first call and then falls back to the real function, so two requests must end in
  // exactly one success.
  jest.spyOn(balanceApi, 'getBalance').mockImplementationOnce(() => {
    throw new Error('broken');
  });
  const report = jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(balanceActions.getBalance());
  store.dispatch(balanceActions.getBalance());
  await until(() => count(BALANCE_TYPES.GET_BALANCE_SUCCESS) === 1, 'the second request');
  expect(balanceData()).toEqual(AUNG.balance);
  expect(report).toHaveBeenCalled();
});
