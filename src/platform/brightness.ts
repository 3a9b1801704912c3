import * as Brightness from 'expo-brightness';

import { reportError } from '../utils/reportError';
import { platform } from './os';

// The brightness the app had before it changed it, to go back to on iOS (Android can hand the screen
// back to the system setting itself).
let before: number | null = null;

/** Sets this app's screen brightness (0 to 1). Never throws. */
export async function setAppBrightness(level: number): Promise<void> {
  try {
    if (before === null && platform.os === 'ios') before = await Brightness.getBrightnessAsync();
    await Brightness.setBrightnessAsync(level);
  } catch (error) {
    reportError('setting the brightness', error);
  }
}

/** Gives the screen back the brightness of the system setting. Never throws. */
export async function restoreSystemBrightness(): Promise<void> {
  try {
    if (platform.os === 'android') await Brightness.restoreSystemBrightnessAsync();
    else if (before !== null) await Brightness.setBrightnessAsync(before);
    before = null;
  } catch (error) {
    reportError('restoring the brightness', error);
  }
}

export const brightness = { setAppBrightness, restoreSystemBrightness };
export default brightness;
