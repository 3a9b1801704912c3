import { router } from '../app/router';
import { noteLoading } from './loadingHolder';

// The overlay steps the account workers share. The router shows one overlay at a time: a message
// opened while `Loading` shows takes its place, and a pop closes only the overlay.

/** `show` false opens it undrawn on Android (and the web), where the screen stays usable beneath. */
export function openLoading(show = true): void {
  router.navigate('Loading', { show });
  noteLoading(true);
}

/**
 * Closes `Loading` if it is still the overlay shown. Overlapping workers each close it once, and a
 * second pop with no overlay left would take away the scene beneath.
 */
export function closeOverlay(): void {
  noteLoading(false);
  if (router.currentScene() === 'Loading') router.pop();
}

const closeMessage = () => router.pop();

/** `ShowMessage` with the fixed title "Message" and button "OK"; its button pops it by default. */
export function showMessageBox(
  content: unknown,
  onPress: () => void = closeMessage,
  title = 'Message',
): void {
  router.navigate('ShowMessage', {
    title,
    content: typeof content === 'string' ? content : '',
    titleBtn: 'OK',
    onPress,
  });
}
