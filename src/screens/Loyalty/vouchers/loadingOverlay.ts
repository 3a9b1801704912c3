import { router } from '../../../app/router';

/** The app's busy overlay over this screen while a request it made runs. */
export const openLoading = () => router.navigate('Loading', { show: true });

/** Closes the busy overlay only while it is what shows: a pop without it would close the screen. */
export function closeLoading(): void {
  if (router.currentScene() === 'Loading') router.pop();
}
