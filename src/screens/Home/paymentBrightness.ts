import { brightness } from '../../platform/brightness';

// Set while a payment push has dimmed the screen; the home screen gives the brightness back when it
// shows again, that is when the payment screen on top of it has closed.
export const dimmedForPayment = { on: false };

export function restoreAfterPayment(): void {
  if (!dimmedForPayment.on) return;
  dimmedForPayment.on = false;
  void brightness.restoreSystemBrightness();
}
