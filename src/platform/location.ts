import * as Location from 'expo-location';

import { reportError } from '../utils/reportError';
import type { Position, PositionRequest } from './locationTypes';

export type { Position, PositionRequest } from './locationTypes';

/** Asks for the while-in-use location permission; true when it is held. Never throws. */
export async function requestPermission(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (error) {
    reportError('location permission', error);
    return false;
  }
}

/** A low-accuracy position within the time limit, or nothing. Never throws. */
export async function getCurrentPosition({
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<Position | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
    const giveUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs);
    });
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      giveUp,
    ]);
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  } catch (error) {
    reportError('location position', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export const location = { requestPermission, getCurrentPosition };
export default location;
