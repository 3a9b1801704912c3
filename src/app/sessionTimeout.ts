// State of the sign-in time-out rules, held for the life of the process (not in the store).
export const INACTIVITY_MS = 120000;

export interface TimeoutState {
  backgroundLogoutMs: number;
  lastBackgroundAt: number;
  inactivityActive: boolean;
  logoutPromptShown: boolean;
  logoutCountdownMs: number;
}

export const timeoutState: TimeoutState = {
  backgroundLogoutMs: 120000,
  lastBackgroundAt: Date.now(),
  inactivityActive: true,
  logoutPromptShown: false,
  logoutCountdownMs: 15000,
};

export function resetTimeoutState(now = Date.now()): void {
  Object.assign(timeoutState, {
    backgroundLogoutMs: 120000,
    lastBackgroundAt: now,
    inactivityActive: true,
    logoutPromptShown: false,
    logoutCountdownMs: 15000,
  });
}

export function handleInactivity(active: boolean): void {
  if (timeoutState.logoutPromptShown) return;
  timeoutState.inactivityActive = active;
}

export function handleAppStateChange(state: string): void {
  if (/inactive|background/.test(state)) timeoutState.lastBackgroundAt = Date.now();
}
