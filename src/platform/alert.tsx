import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The system alert; without buttons it has one "OK". */
export function showAlert(
  title: string,
  message = '',
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its alerts itself: nothing to mount. */
export function AlertHost(): null {
  return null;
}
