import type { Position, PositionAsk, PositionOutcome, PositionRequest } from './locationTypes';

export type { Position, PositionAsk, PositionOutcome, PositionRequest } from './locationTypes';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function ask(timeoutMs: number, maximumAgeMs: number): Promise<Position | null> {
  const service = geolocation();
  if (!service) return Promise.resolve(null);
  return new Promise((resolve) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

/**
 * The browser asks the person itself on the first position request, so the permission request is
 * that request; a refusal answers false.
 */
export async function requestPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // Browsers without the permissions query fall through to asking.
  }
  return (await ask(5000, Infinity)) !== null;
}

/** A low-accuracy position within the time limit, or nothing. Never throws. */
export function getCurrentPosition({ timeoutMs, maximumAgeMs }: PositionRequest): Promise<Position | null> {
  return ask(timeoutMs, maximumAgeMs);
}

/**
 * The current position, or why there is none: the browser tells a refusal apart (code 1); a page
 * cannot tell whether the device's location is switched off, which reads as a failure to find one.
 */
export function findPosition({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionAsk): Promise<PositionOutcome> {
  const service = geolocation();
  if (!service) return Promise.resolve({ kind: 'failed', message: 'Location is not available' });
  return new Promise((resolve) => {
    service.getCurrentPosition(
      ({ coords }) =>
        resolve({ kind: 'found', position: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) =>
        resolve(
          error.code === error.PERMISSION_DENIED
            ? { kind: 'refused' }
            : { kind: 'failed', message: error.message },
        ),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

export const location = { requestPermission, getCurrentPosition, findPosition };
export default location;
