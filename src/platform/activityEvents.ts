import { Keyboard } from 'react-native';

/** Reports keyboard show and hide as activity; touches are seen by the detector's own view. */
export function subscribeActivity(onActivity: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onActivity);
  const hidden = Keyboard.addListener('keyboardDidHide', onActivity);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
