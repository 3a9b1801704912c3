import type { Position, PositionRequest } from './locationTypes';

export type { Position, PositionRequest } from './locationTypes';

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

export const location = { requestPermission, getCurrentPosition };
export default location;
