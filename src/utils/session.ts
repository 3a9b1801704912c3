import type { RootState } from '../state/store';

// The store's own module reaches this one through the watchers and the HTTP client, so the store
// is looked up when a value is read, never when the module loads.
function currentState(): RootState {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('../state/store') as typeof import('../state/store');
  return store.getState();
}

/** The bearer text of the current sign-in; none without one. */
export function getAccessToken(): string | undefined {
  const token = currentState().authState?.auth?.token?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function getCurrentLanguage(): string {
  return currentState().languageState?.currentLanguage;
}
