// The two sign-in time-out rules: the inactivity prompt and the return from a long stay in the
// background. Their state is held here for the life of the process, never in the store.
import { authActions } from '../actions/signInActions';
import { platform } from '../platform/os';
import { backgroundTimer, type TimerHandle } from '../platform/timers';
import { store } from '../state/store';
import { restartIdleCount } from './InactivityDetector';
import { overlaySlot } from './overlaySlot';
import { router } from './router';

export const INACTIVITY_MS = 120000;
const BACKGROUND_LOGOUT_MS = 120000;
const COUNTDOWN_MS = 15000;
const TICK_MS = 1000;

/** Scenes on which neither rule acts: the sign-in scenes, the start-up screen and the wait overlay. */
const autoLogoutExemptScenes: readonly string[] = [
  'AuthenScreen',
  'Login',
  'RegisterScreen',
  'Register',
  'RegisterOTP',
  'Registration',
  'CreatePin',
  'ConfirmPin',
  'RequestPinNumber',
  'VerifyCode',
  'ConfirmPass',
  'VerifyPassOld',
  'ForgotPass',
  'ConfirmBox',
  'Loading',
  'ShowMessage',
  'Splash',
  'DateOfBirth',
];

// A message or question left open must not keep a signed-in session alive, so the rules look through
// these two overlays at the scene beneath. `Loading` is not among them: a server call bounds it.
const judgedBeneath: ReadonlySet<string> = new Set(['ShowMessage', 'ConfirmBox']);

export interface TimeoutState {
  backgroundLogoutMs: number;
  lastBackgroundAt: number;
  /** the last report of the detector while no prompt showed; AppRoot hands it back to the detector */
  inactivityActive: boolean;
  /** the prompt is showing and its count-down runs */
  logoutPromptShown: boolean;
  logoutCountdownMs: number;
}

export const timeoutState: TimeoutState = {
  backgroundLogoutMs: BACKGROUND_LOGOUT_MS,
  lastBackgroundAt: Date.now(),
  inactivityActive: true,
  logoutPromptShown: false,
  logoutCountdownMs: COUNTDOWN_MS,
};

interface Countdown {
  interval: TimerHandle;
  stopWatching: () => void;
}

let countdown: Countdown | null = null;

function judgedScene(): string {
  const current = router.currentScene();
  return judgedBeneath.has(current) ? router.currentStackScene() : current;
}

const onExemptScene = () => autoLogoutExemptScenes.includes(judgedScene());

function endCountdown(): void {
  if (!countdown) return;
  const { interval, stopWatching } = countdown;
  countdown = null;
  backgroundTimer.clearInterval(interval);
  stopWatching();
  timeoutState.logoutPromptShown = false;
  timeoutState.logoutCountdownMs = COUNTDOWN_MS;
  backgroundTimer.stop();
}

// No logout request: a running count-down ends, the held tokens are forgotten on the device and the
// sign-in scenes come back.
function leaveSession(): void {
  endCountdown();
  store.dispatch(authActions.dropTokens());
  router.reset('AuthenScreen');
}

function tick(): void {
  timeoutState.logoutCountdownMs -= TICK_MS;
  if (timeoutState.logoutCountdownMs > 0) return;
  leaveSession();
}

function openPrompt(): void {
  // The prompt takes the place of a message or question left open; Stay gives that back unanswered.
  const beneath = overlaySlot.get();
  timeoutState.logoutPromptShown = true;
  if (platform.os === 'ios') backgroundTimer.start();
  const prompt: Countdown = { interval: backgroundTimer.setInterval(tick, TICK_MS), stopWatching: () => {} };
  countdown = prompt;
  // The buttons answer only the prompt that drew them, never one that has already ended.
  const onConfirm = () => {
    if (countdown !== prompt) return;
    leaveSession();
  };
  const onCancel = () => {
    if (countdown !== prompt) return;
    endCountdown();
    timeoutState.inactivityActive = true;
    if (beneath) overlaySlot.open(beneath.key, beneath.params);
    else router.pop();
  };
  router.navigate('ConfirmLogout', { onConfirm, onCancel });
  const promptId = overlaySlot.get()?.id;
  // Whatever closes the prompt (another overlay, a navigation, a reset) ends its count-down with it.
  // No touch may follow, so the idle time counts again from here, or no later prompt would come.
  prompt.stopWatching = overlaySlot.subscribe(() => {
    if (overlaySlot.get()?.id === promptId) return;
    endCountdown();
    timeoutState.inactivityActive = true;
    restartIdleCount();
  });
}

/** The inactivity detector's report: false after the idle time, true at the next activity. */
export function handleInactivity(active: boolean): void {
  if (timeoutState.logoutPromptShown) return;
  timeoutState.inactivityActive = active;
  if (active || onExemptScene()) return;
  openPrompt();
}

/** App-state events: "active", "inactive" or "background". */
export function handleAppStateChange(state: string): void {
  if (/inactive|background/.test(state)) {
    timeoutState.lastBackgroundAt = Date.now();
    return;
  }
  if (state !== 'active') return;
  if (Date.now() - timeoutState.lastBackgroundAt < timeoutState.backgroundLogoutMs) return;
  if (onExemptScene()) return;
  leaveSession();
}

/** Back to the values of a fresh start; a running count-down is cancelled. */
export function resetTimeoutState(now = Date.now()): void {
  endCountdown();
  Object.assign(timeoutState, {
    backgroundLogoutMs: BACKGROUND_LOGOUT_MS,
    lastBackgroundAt: now,
    inactivityActive: true,
    logoutPromptShown: false,
    logoutCountdownMs: COUNTDOWN_MS,
  });
}
