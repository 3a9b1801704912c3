/*
 * Passes app state changes to a callback until the returned function is called.
 */
import { AppState } from 'react-native';

export function subscribeAppState(onChange: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}
