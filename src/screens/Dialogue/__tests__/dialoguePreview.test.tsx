/*
 * Runs a transfer from the form's request through confirm and verify, and checks the screens, the
 * store's balance and the requests the sandbox received. Cases go through signIn, openPreview and
 * usually confirm, in that order, because each step needs what the one before it loaded. They
 * share one harness, one store and one running preview watcher. signIn empties the recorded
 * actions and requests, so the counts in a case cover its own transfer only.
 */
import '../../../../test/watchers/standIns';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Task } from 'redux-saga';

import type { SeedAuthMethod } from '../../../../sandbox/seed';
import { eventually, shownPads, typeOnPad } from '../../../../test/screens/pads';
import { authActions } from '../../../actions/signInActions';
import { verifyAtOnceWithoutCode } from '../../../components/dialogue';
import { setLanguage } from '../../../lang/translator';
import { BALANCE_TYPES } from '../../../state/balance/types';
import { SETTING_TYPES } from '../../../state/setting/types';
import { PROFILE_TYPES } from '../../../state/user/types';
import { sagaMiddleware, store } from '../../../state/store';
import { startAccountHarness, until, type AccountHarness } from '../../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import DialoguePreview from '../../../../test/screens/Dialogue/DialoguePreview';
import { previewActions, startTransfer, watchPreview } from '../../../../test/screens/Dialogue/previewSteps';

// The dialogue piece as a money flow's preview runs it: the app's store and watchers, the sandbox
// over real HTTP, and a preview built on the piece, driven through its pads as a person would.

const AUNG = '0912345678';
/**
 * The double-tap case depends on the length of six: it types 12345 first and then presses the 6
 * twice.
 */
const AUNG_PIN = '123456';
const THANDAR = '0987654321';
/**
 * These are compared with the recorded request paths by strict equality, hence no leading slash.
 */
const CONFIRM = 'api/transaction/confirmTransaction';
const VERIFY = 'api/transaction/verifyTransaction';
const REQUEST = 'api/transaction/requestTransaction';
// Every timer but the count-down's interval keeps real time, so HTTP and polling go on as usual.
const REAL_CLOCK = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Set once in beforeAll and used by every case; signIn prepares the harness anew each time.
 */
let h: AccountHarness;
let preview: Task;
beforeAll(async () => {
  // The assertions compare English messages, so the language is fixed before anything is rendered.
  setLanguage('en');
  h = await startAccountHarness();
  // The preview's watcher is started by hand on the app's own middleware, and its task is kept so
  // that afterAll can cancel it.
  preview = sagaMiddleware.run(watchPreview);
});
afterAll(async () => {
  preview.cancel();
  await h.close();
});
// Only the resend cases install fake timers; restoring them here also covers a case that fails
// halfway.
afterEach(() => jest.useRealTimers());

const saw = (type: string) => h.types().includes(type);
/**
 * Keeps the recorded order and gives each body a record type, so that cases can read single fields
 * from it.
 */
const sent = (path: string) =>
  h.sandbox.state.requests
    .filter((request) => request.path === path)
    .map((request) => ({ ...request, body: request.body as Record<string, unknown> }));
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
const balance = () => store.getState().balanceState.balanceData.balance;
/**
 * Read at the moment of typing, because a resend can replace the code.
 */
const otp = () => h.sandbox.state.lastOtp(AUNG) ?? '';

/** Signs Aung in for real, so that the profile, the balance and the service list are loaded. */
async function signIn(method: SeedAuthMethod): Promise<void> {
  await h.prepare();
  // The sandbox takes the method from its own data, so this line decides which pads the case will
  // meet.
  h.sandbox.state.data.transactions.authMethods[AUNG] = method;
  store.dispatch(authActions.logIn(AUNG, AUNG_PIN));
  // All three answers are needed: the form looks up its service in the loaded list, and the later
  // checks compare balances.
  await until(
    () =>
      [
        PROFILE_TYPES.GET_USER_INFO_SUCCESS,
        SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS,
        BALANCE_TYPES.GET_BALANCE_SUCCESS,
      ].every(saw),
    'the sign-in',
  );
  // Every sum below starts from this balance.
  expect(balance()).toBe(1500000);
  // Emptied only after the sign-in has been awaited, so that its own traffic does not count.
  // Setting the length clears the arrays in place, and whoever holds them sees the same arrays.
  h.actions.length = 0;
  h.sandbox.state.requests.length = 0;
  resetFakeRouter(['MainScreen', 'DialogueForm']);
}

/**
 * Taken from the component's own props; the reference and the scene key are left out because
 * openPreview supplies them.
 */
type PreviewOptions = Omit<Parameters<typeof DialoguePreview>[0], 'TRANSREFID' | 'sceneKey'>;

/** The form's Next for 10,000 MMK to Thandar, then the preview that the request opened. */
async function openPreview(options: PreviewOptions = {}): Promise<string> {
  // The state is passed as a snapshot, so the service list must already be loaded when this runs.
  startTransfer(store.dispatch, store.getState(), THANDAR, '10000');
  await until(() => top().key === 'DialoguePreview', 'the preview');
  // The fake router only records the navigation, so the preview is rendered here with the
  // parameters that the request gave it.
  const { TRANSREFID, TOTALAMOUNT } = top().params as { TRANSREFID: string; TOTALAMOUNT: number };
  render(
    <Provider store={store}>
      <DialoguePreview
        sceneKey="DialoguePreview"
        TRANSREFID={TRANSREFID}
        TOTALAMOUNT={TOTALAMOUNT}
        {...options}
      />
    </Provider>,
  );
  // 10,000 to send plus a fee of 100.
  expect(screen.getByTestId('preview-total')).toHaveTextContent('10100');
  return TRANSREFID;
}

/** "CONFIRM", then the pads the server's method opened. */
async function confirm(): Promise<void> {
  fireEvent.press(screen.getByTestId('preview-confirm'));
  // The method's text appears once the confirm has been answered; the empty overlay then shows
  // that no message was raised.
  await eventually(() => expect(screen.getByTestId('preview-method')).not.toHaveTextContent(''));
  expect(fakeNavigation.overlay).toBeNull();
}

/**
 * Both checks are retried together, since the status page and the new balance need not arrive at
 * the same moment. 1,500,000 less 10,000 and the fee of 100 leaves 1,489,900.
 */
const verified = () =>
  eventually(() => {
    expect(top().key).toBe('DialogueStatus');
    expect(balance()).toBe(1489900);
  });

/**
 * While no message is up the optional chain gives undefined, which fails the comparison and makes
 * eventually try again.
 */
const refused = (message: string) =>
  eventually(() => expect(fakeNavigation.overlay?.params.content).toBe(message));

describe('the pads each method opens, and the verify they send', () => {
  // Each row holds the method, the pads in the order they open, and whether a PIN and an OTP are
  // sent. NONE and NO2FA open the PIN pad here just as PIN does.
  it.each([
    ['PIN', ['pinpad'], true, false],
    ['NONE', ['pinpad'], true, false],
    ['NO2FA', ['pinpad'], true, false],
    ['OTP', ['otppad'], false, true],
    ['2FA', ['pinpad', 'otppad'], true, true],
  ] as const)('"%s" opens %j', async (method, pads, withPin, withOtp) => {
    await signIn(method);
    const TRANSREFID = await openPreview();
    await confirm();
    // A pad that never opens leaves its code empty, and the verify is expected to send it that
    // way.
    const typed = { PIN: '', OTP: '' };
    const seen: string[] = [];
    // Each pad closes on its last digit; under "2FA" the OTP pad is then shown in the PIN pad's place.
    for (let pad = shownPads()[0]; pad && seen.length < 3; pad = shownPads()[0]) {
      // Under 2FA the first round records pinpad and the second otppad, after which no pad is
      // left. The limit of three ends the loop if a pad keeps coming back, and the comparison
      // below then fails instead of hanging.
      seen.push(pad);
      const code = pad === 'pinpad' ? AUNG_PIN : otp();
      typed[pad === 'pinpad' ? 'PIN' : 'OTP'] = code;
      typeOnPad(pad, code);
    }
    expect(seen).toEqual(pads);
    // Checks that the codes typed were real ones, since otp() falls back to an empty string when
    // the sandbox has none.
    expect([typed.PIN !== '', typed.OTP !== '']).toEqual([withPin, withOtp]);
    await verified();
    // Comparing the whole list also proves that exactly one verify was sent.
    expect(sent(VERIFY).map((request) => request.body)).toEqual([
      { MessageType: 'FO', TRANSREFID, ...typed },
    ]);
    expect(shownPads()).toEqual([]);
    expect(screen.getByTestId('preview-method')).toHaveTextContent('');
  });

  it('a preview that verifies at once under "NONE" opens no pad and sends both codes empty', async () => {
    await signIn('NONE');
    // This reaction replaces the pad that NONE opened in the table above.
    const TRANSREFID = await openPreview({ reaction: verifyAtOnceWithoutCode });
    fireEvent.press(screen.getByTestId('preview-confirm'));
    await verified();
    expect(shownPads()).toEqual([]);
    expect(sent(VERIFY).map((request) => request.body)).toEqual([
      { MessageType: 'FO', TRANSREFID, PIN: '', OTP: '' },
    ]);
  });
});

describe('refusals, abandoning and resending', () => {
  it('a refused verify keeps the preview; CONFIRM confirms the same reference again', async () => {
    await signIn('PIN');
    const TRANSREFID = await openPreview();
    await confirm();
    typeOnPad('pinpad', '000000');
    await refused('The PIN is incorrect');
    // After the refusal the preview is still on top, its pad is gone and no money has moved.
    expect([top().key, shownPads(), balance()]).toEqual(['DialoguePreview', [], 1500000]);
    // The message has to be dismissed first, because confirm() expects an empty overlay.
    pressMessageButton();

    await confirm();
    expect(sent(CONFIRM).map((request) => request.body.TRANSREFID)).toEqual([TRANSREFID, TRANSREFID]);
    expect(shownPads()).toEqual(['pinpad']);
    typeOnPad('pinpad', AUNG_PIN);
    await verified();
    // The receiver's balance is read from the sandbox, as the store holds the balance of the
    // signed-in account.
    expect(h.sandbox.state.subscriber(THANDAR)?.balance).toBe(260000);
  });

  it('the close mark sends nothing; CONFIRM then asks for the codes again', async () => {
    await signIn('2FA');
    await openPreview();
    await confirm();
    typeOnPad('pinpad', AUNG_PIN);
    // The PIN has been typed but not sent. Closing the second pad discards it, so the next CONFIRM
    // starts at the PIN pad again.
    fireEvent.press(screen.getByTestId('otppad-close'));
    expect(shownPads()).toEqual([]);
    await confirm();
    expect(shownPads()).toEqual(['pinpad']);
    expect(sent(VERIFY)).toEqual([]);
  });

  it('a preview that re-opens a refused pad keeps the PIN and asks only for the OTP again', async () => {
    await signIn('2FA');
    await openPreview({ reenterRefused: true });
    await confirm();
    typeOnPad('pinpad', AUNG_PIN);
    // Picks a code that is certain to be wrong: 0000, or 1111 if the real one happens to be 0000.
    typeOnPad('otppad', otp() === '0000' ? '1111' : '0000');
    await eventually(() =>
      expect(screen.getByTestId('otppad-message')).toHaveTextContent('The OTP is incorrect or has expired'),
    );
    expect(shownPads()).toEqual(['otppad']);
    typeOnPad('otppad', otp());
    await verified();
    // The PIN was typed once, yet both the refused and the accepted verify carry it.
    expect(sent(VERIFY).map((request) => request.body.PIN)).toEqual([AUNG_PIN, AUNG_PIN]);
  });

  it.each([
    ['OTP', ''],
    ['2FA', AUNG_PIN],
  ] as const)('under "%s" resend confirms again and restarts the count-down', async (method, pin) => {
    // Installed before the pad exists, so that the count-down's interval is created on the fake
    // clock and can be moved by hand.
    jest.useFakeTimers({ doNotFake: [...REAL_CLOCK] });
    await signIn(method);
    const TRANSREFID = await openPreview();
    await confirm();
    // Under 2FA the OTP pad, with its count-down and resend button, is shown only after the PIN.
    if (method === '2FA') typeOnPad('pinpad', AUNG_PIN);
    // Runs the full 60 seconds of the count-down, after which resend can be pressed.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByTestId('otppad-resend'));

    // The request is recorded before its answer reaches the screen, so the method's text is
    // awaited separately.
    await eventually(() => expect(sent(CONFIRM)).toHaveLength(2));
    await eventually(() => expect(screen.getByTestId('preview-method')).toHaveTextContent(method));
    expect(sent(CONFIRM).map((request) => request.body)).toEqual([
      expect.objectContaining({ TRANSREFID }),
      expect.objectContaining({ TRANSREFID }),
    ]);
    // The OTP pad alone is open: resending does not ask for the PIN again, and the verify below
    // still carries it.
    expect(shownPads()).toEqual(['otppad']);
    const countdown = () => screen.getByTestId('otppad-countdown');
    // The count starts over at 60, and one second on the fake clock brings it to 59.
    expect(countdown()).toHaveTextContent('Request new OTP in 60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Request new OTP in 59s');

    // Read after the second confirm, so it is the code that belongs to the resend.
    const latest = otp();
    typeOnPad('otppad', latest);
    await verified();
    expect(sent(VERIFY).map((request) => request.body)).toEqual([
      { MessageType: 'FO', TRANSREFID, PIN: pin, OTP: latest },
    ]);
  });
});

describe('one step on its way at a time', () => {
  it('double taps on CONFIRM and on the last digit send one confirm and one verify', async () => {
    await signIn('PIN');
    await openPreview();
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // Pressed again without waiting, while the first confirm is still on its way.
    fireEvent.press(screen.getByTestId('preview-confirm'));
    await eventually(() => expect(shownPads()).toEqual(['pinpad']));
    typeOnPad('pinpad', AUNG_PIN.slice(0, 5));
    const lastKey = screen.getByTestId(`pinpad-key-${AUNG_PIN[5]}`);
    fireEvent.press(lastKey);
    fireEvent.press(lastKey);
    // CONFIRM is tried once more during the verify, and this must not send a second confirm
    // either.
    fireEvent.press(screen.getByTestId('preview-confirm'));
    await verified();
    expect([sent(CONFIRM).length, sent(VERIFY).length]).toEqual([1, 1]);
  });

  it('a second verify action while one is on its way is dropped by the watcher', async () => {
    await signIn('PIN');
    const TRANSREFID = await openPreview();
    await confirm();
    const codes = { PIN: AUNG_PIN, OTP: '' };
    // Dispatched straight to the store, past the pads and the preview, so only the watcher can
    // drop the second action.
    store.dispatch(previewActions.verify(TRANSREFID, codes));
    store.dispatch(previewActions.verify(TRANSREFID, codes));
    await verified();
    expect(sent(VERIFY)).toHaveLength(1);
  });

  it('without the service in the list the form says "Missing code" and sends nothing', async () => {
    await signIn('PIN');
    // Replaces the list loaded at sign-in with an empty one, through the same action type as a
    // real answer.
    store.dispatch({ type: SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS, listAllServices: [] });
    startTransfer(store.dispatch, store.getState(), THANDAR, '10000');
    // Checked without waiting, because the form raises the message before startTransfer returns.
    expect(fakeNavigation.overlay).toMatchObject({
      key: 'ShowMessage',
      params: { title: 'Message', content: 'Missing code', titleBtn: 'CLOSE' },
    });
    // Gives a request that was sent by mistake 50 ms to reach the sandbox; checking at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(REQUEST)).toEqual([]);
  });
});
