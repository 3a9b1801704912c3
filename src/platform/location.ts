/*
 * Finds where the phone is through expo-location, turning refusals, time limits and errors into
 * return values. `requestPermission` is the call that can prompt the person; `findPosition` only
 * checks the permission, so it answers `refused` until that has been granted. Both position
 * lookups take a recent known position first and ask for a fresh one only when there is none.
 */
import * as Location from 'expo-location';

import { reportError } from '../utils/reportError';
import { within } from '../utils/within';
import type { Position, PositionAsk, PositionOutcome, PositionRequest } from './locationTypes';

export type { Position, PositionAsk, PositionOutcome, PositionRequest } from './locationTypes';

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
  try {
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
    // The limit covers this fresh request alone, not the lookup above; when it runs out, null
    // stands in for the position.
    const fix = await within(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      timeoutMs,
      null,
    );
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  } catch (error) {
    reportError('location position', error);
    return null;
  }
}

/**
 * An Error with an empty message falls back to its string form: `new Error('')` gives 'Error'.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : String(error);

/** The current position, or why there is none. Never throws. */
export async function findPosition({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionAsk): Promise<PositionOutcome> {
  try {
    if (!(await Location.getForegroundPermissionsAsync()).granted) return { kind: 'refused' };
    // Checked before any lookup, so that switched-off location is told as `off` rather than as a
    // general failure.
    if (!(await Location.hasServicesEnabledAsync())) return { kind: 'off' };
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (known)
      return {
        kind: 'found',
        position: { latitude: known.coords.latitude, longitude: known.coords.longitude },
      };
    // The word 'timeout' marks an expired limit, so it can be told from a real fix and given its
    // own message.
    const fix = await within(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      }),
      timeoutMs,
      'timeout' as const,
    );
    if (fix === 'timeout') return { kind: 'failed', message: 'Location request timed out' };
    return { kind: 'found', position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
  } catch (error) {
    // The permission or the services can change after the checks above, so these codes map to the
    // same answers; the `?.` covers a thrown null.
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'E_LOCATION_SERVICES_DISABLED') return { kind: 'off' };
    if (code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED')
      return { kind: 'refused' };
    return { kind: 'failed', message: messageOf(error) };
  }
}

export const location = { requestPermission, getCurrentPosition, findPosition };
export default location;
