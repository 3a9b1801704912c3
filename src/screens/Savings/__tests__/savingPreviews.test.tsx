/*
 * Drives the two confirm screens through the real store, the savings saga and a sandbox server,
 * and checks which code pads open and what the verify request carries. A test signs in with a
 * chosen authentication method, dispatches the first request, waits for the saga to open the
 * preview scene and renders that scene with the params it was given. It then presses Confirm,
 * fills the pads and compares the sandbox's recorded requests and balance. The harness, the store
 * and the fake router are shared by the tests, so signIn has to come first in each of them.
 */
import '../../../../test/watchers/standIns';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Task } from 'redux-saga';

import type { SeedAuthMethod } from '../../../../sandbox/seed';
import { savingActions } from '../../../actions/savingActions';
import { authActions } from '../../../actions/signInActions';
import { setLanguage } from '../../../lang/translator';
import { BALANCE_TYPES } from '../../../state/balance/types';
import { sagaMiddleware, store } from '../../../state/store';
import { eventually, shownPads, typeOnPad } from '../../../../test/screens/pads';
import { startAccountHarness, until, type AccountHarness } from '../../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { watchSavingSaga } from '../../../watchers/savingWatchers';
import SavingPreview from '../SavingPreview';
import { openRequest, withdrawRequest } from '../savingForm';
import Withdraw from '../Withdraw';

// The two savings previews on the dialogue piece, against the sandbox: for each method the server
// names, the pads that open, in order, and the verify they send.

// The first render of a screen compiles its modules; real HTTP runs under every test.
jest.setTimeout(20000);

const AUNG = { phone: '0912345678', pin: '123456' };
const VERIFY = 'api/transaction/verifyTransaction';
const CONFIRM = 'api/transaction/confirmTransaction';
const PRODUCT = { id: 'FD03M', name: '3 Months', currency: { code: 'MMK' }, minDepositAmount: 100000 };
const METHOD = { id: 'RENEW_ALL', value: 'Renew the principal and the interest' };

let h: AccountHarness;
let savings: Task;
beforeAll(async () => {
  setLanguage('en');
  h = await startAccountHarness();
  // The saga needs the middleware of the same store the screens use. The task is kept so that
  // afterAll can cancel it before the harness closes.
  savings = sagaMiddleware.run(watchSavingSaga);
});
afterAll(async () => {
  savings.cancel();
  await h.close();
});

/**
 * A function and not a value, because the saga changes the stack while a test runs.
 */
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
/**
 * The bodies sent to one path since signIn emptied the list, oldest first.
 */
const sent = (path: string) =>
  h.sandbox.state.requests.filter((request) => request.path === path).map((request) => request.body);
/**
 * Read at the moment of typing, so it gives the latest code issued; an empty text when there is
 * none yet.
 */
const otp = () => h.sandbox.state.lastOtp(AUNG.phone) ?? '';
const balance = () => h.sandbox.state.subscriber(AUNG.phone)?.balance;

/** Types the code each shown pad asks for, one pad after the other; the pads seen, in order. */
function fillPads(): string[] {
  const seen: string[] = [];
  // Reads the first shown pad again after each code. Under "2FA" the PIN closes the first pad and
  // the OTP pad follows, giving pinpad, otppad. The limit of three ends the loop if a pad keeps
  // coming back; as no method expects more than two, the comparison then fails instead of hanging.
  for (let pad = shownPads()[0]; pad && seen.length < 3; pad = shownPads()[0]) {
    seen.push(pad);
    typeOnPad(pad, pad === 'pinpad' ? AUNG.pin : otp());
  }
  return seen;
}

/**
 * Leaves a signed-in subscriber, a service that asks for the given method, an empty request list
 * and a stack ready for the savings scenes. The method is set before the log-in, so it is in force
 * for every request of the test.
 */
async function signIn(service: 'SAV100001' | 'SAV200002', method: SeedAuthMethod): Promise<void> {
  await h.prepare();
  h.sandbox.state.data.transactions.tariffs[service].authMethod = method;
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  // The balance answer marks the end of the sign-in; clearing the list sooner could let late
  // sign-in requests into the counts.
  await until(() => h.types().includes(BALANCE_TYPES.GET_BALANCE_SUCCESS), 'the sign-in');
  // Empties the array in place, so whoever holds it goes on recording into the same one.
  h.sandbox.state.requests.length = 0;
  resetFakeRouter(['MainScreen', 'Savings', 'NewSaving', 'CreateOnlineSaving']);
}

/** The form's request for 1,000,000 MMK, then the preview it opened. */
async function openPreview(): Promise<string> {
  const form = { amount: '1000000', product: PRODUCT, method: METHOD, email: '', agreed: true };
  // Goes around the form screen: the action alone makes the saga send the request and open the
  // preview.
  store.dispatch(savingActions.requestSavingOnline(openRequest(form, AUNG.phone, 'SU-0912345678')));
  await until(() => top().key === 'SavingPreview', 'the preview');
  const params = top().params as { transRefId: string; paymentDetail: Record<string, unknown> };
  render(
    <Provider store={store}>
      <SavingPreview sceneKey="SavingPreview" {...params} />
    </Provider>,
  );
  expect(screen.getByTestId('preview-Principle_amount-value')).toHaveTextContent('1,000,000 MMK');
  // The reference is made by the server, so the test needs it back to check that the verify names
  // the same transaction.
  return params.transRefId;
}

/** The detail's Close for the seeded deposit, then the withdraw screen it opened. */
async function openWithdraw(): Promise<string> {
  // Needs the saga running as well; the Withdraw scene appears once the server has answered.
  store.dispatch(savingActions.requestWithdraw(withdrawRequest('FD-1001', AUNG.phone)));
  await until(() => top().key === 'Withdraw', 'the withdraw screen');
  const params = top().params as { dataRequestSuccess: { TRANSREFID: string } };
  render(
    <Provider store={store}>
      <Withdraw sceneKey="Withdraw" {...params} />
    </Provider>,
  );
  expect(screen.getByTestId('withdraw-Interest_amount_Pre_closure-value')).toHaveTextContent('616 MMK');
  return params.dataRequestSuccess.TRANSREFID;
}

describe('the open-deposit preview', () => {
  // The expected body is a function because the reference is known only after the preview has
  // opened. With the PIN alone the OTP is sent as null, under "NONE" it is left out, and toEqual
  // tells the two apart.
  it.each([
    ['PIN', ['pinpad'], (ref: string) => ({ PIN: AUNG.pin, OTP: null, MessageType: 'FO', TRANSREFID: ref })],
    [
      'NO2FA',
      ['pinpad'],
      (ref: string) => ({ PIN: AUNG.pin, OTP: null, MessageType: 'FO', TRANSREFID: ref }),
    ],
    [
      'OTP',
      ['otppad'],
      (ref: string) => ({
        PIN: '',
        OTP: expect.stringMatching(/^\d{4}$/),
        MessageType: 'FO',
        TRANSREFID: ref,
      }),
    ],
    [
      '2FA',
      ['pinpad', 'otppad'],
      (ref: string) => ({
        PIN: AUNG.pin,
        OTP: expect.stringMatching(/^\d{4}$/),
        MessageType: 'FO',
        TRANSREFID: ref,
      }),
    ],
    ['NONE', [], (ref: string) => ({ PIN: '', MessageType: 'FO', TRANSREFID: ref })],
  ] as const)('"%s" opens %j and verifies once', async (method, pads, body) => {
    await signIn('SAV100001', method);
    const ref = await openPreview();
    fireEvent.press(screen.getByTestId('savings-preview-confirm'));
    await eventually(() => expect(sent(CONFIRM)).toHaveLength(1));
    // Without this wait fillPads could look before the pad is open and return an empty list.
    // "NONE" opens no pad, so there is nothing to wait for.
    await eventually(() => expect(method === 'NONE' || shownPads().length > 0).toBe(true));
    expect(fillPads()).toEqual(pads);
    await eventually(() => expect(top().key).toBe('SavingSuccess'));
    // The whole list is compared, so a second verify would fail the test as much as a wrong body.
    expect(sent(VERIFY)).toEqual([body(ref)]);
    // 1,500,000 less the deposit of 1,000,000.
    expect(balance()).toBe(500000);
  });

  it('a closed pad sends nothing; Confirm opens it again', async () => {
    await signIn('SAV100001', 'PIN');
    await openPreview();
    fireEvent.press(screen.getByTestId('savings-preview-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['pinpad']));
    fireEvent.press(screen.getByTestId('pinpad-close'));
    expect(shownPads()).toEqual([]);
    fireEvent.press(screen.getByTestId('savings-preview-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['pinpad']));
    expect(sent(VERIFY)).toEqual([]);
    // Closing the pad does not keep the first answer: the second press asks the server to confirm
    // again.
    expect(sent(CONFIRM)).toHaveLength(2);
  });

  it('a wrong PIN shows the message over the preview and opens no pad until Confirm', async () => {
    await signIn('SAV100001', 'PIN');
    await openPreview();
    fireEvent.press(screen.getByTestId('savings-preview-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['pinpad']));
    typeOnPad('pinpad', '000000');
    // The message lies in the overlay and not on the stack, so the preview stays the top scene
    // beneath it.
    await eventually(() => expect(fakeNavigation.overlay?.params.content).toBe('The PIN is incorrect'));
    pressMessageButton();
    // Checked after the message is dismissed: no pad has come back by itself and no money has
    // moved.
    expect([top().key, shownPads(), balance()]).toEqual(['SavingPreview', [], 1500000]);
    fireEvent.press(screen.getByTestId('savings-preview-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['pinpad']));
    typeOnPad('pinpad', AUNG.pin);
    await eventually(() => expect(top().key).toBe('SavingSuccess'));
  });
});

describe('the withdraw', () => {
  // Unlike the open-deposit verify, both codes are present in every case, and one that was not
  // asked for is an empty text, neither null nor left out. The third column serves the test's
  // title alone.
  it.each([
    ['NONE', [], 'two empty codes', { PIN: '', OTP: '' }],
    ['OTP', ['otppad'], 'the OTP alone', { PIN: '', OTP: expect.stringMatching(/^\d{4}$/) }],
    ['2FA', ['pinpad', 'otppad'], 'both codes', { PIN: AUNG.pin, OTP: expect.stringMatching(/^\d{4}$/) }],
    ['PIN', ['pinpad'], 'the PIN alone', { PIN: AUNG.pin, OTP: '' }],
    ['NO2FA', ['pinpad'], 'the PIN alone', { PIN: AUNG.pin, OTP: '' }],
  ] as const)('"%s" opens %j and sends %s', async (method, pads, _sends, codes) => {
    await signIn('SAV200002', method);
    const ref = await openWithdraw();
    fireEvent.press(screen.getByTestId('savings-withdraw-confirm'));
    await eventually(() => expect(sent(CONFIRM)).toHaveLength(1));
    await eventually(() => expect(method === 'NONE' || shownPads().length > 0).toBe(true));
    expect(fillPads()).toEqual(pads);
    await eventually(() => expect(top().key).toBe('WithdrawSuccess'));
    expect(sent(VERIFY)).toEqual([{ MessageType: 'FO', TRANSREFID: ref, ...codes }]);
    // The balance grows to 2,000,616, so what is paid out is not the fixed amount of 1000 that the
    // request carries.
    expect(balance()).toBe(1500000 + 500616);
  });

  // Both presses bring the same method, "OTP". A pad that opened only when the method changed
  // would stay shut the second time.
  it('Confirm pressed twice with the same answer opens the pad twice', async () => {
    await signIn('SAV200002', 'OTP');
    await openWithdraw();
    fireEvent.press(screen.getByTestId('savings-withdraw-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['otppad']));
    fireEvent.press(screen.getByTestId('otppad-close'));
    fireEvent.press(screen.getByTestId('savings-withdraw-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['otppad']));
    expect(sent(CONFIRM)).toHaveLength(2);
    // The code is fetched after the second confirm, so it is the latest one issued.
    typeOnPad('otppad', otp());
    await eventually(() => expect(top().key).toBe('WithdrawSuccess'));
  });
});
