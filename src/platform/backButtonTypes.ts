/** Returns true when it took the back press, so that older handlers and the default do not run. */
export type BackPressHandler = () => boolean;

/** How many presses of the back button the app takes before the next one would leave it. */
export type BackStepCounter = () => number;

/**
 * A layer drawn over the scenes (an overlay, a dialog, a pad) takes a back press of its own while it
 * is shown: its handler is registered as one that `takesStep`.
 */
export interface BackPressOptions {
  takesStep?: boolean;
}
