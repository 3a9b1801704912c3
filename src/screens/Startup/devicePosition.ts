import { getCurrentPosition } from '../../platform/location';
import { utilities } from '../../utils/utilities';

const POSITION_TIMEOUT_MS = 5000;
const POSITION_MAX_AGE_MS = 5000;

export interface ReportedPosition {
  lat: number;
  long: number;
}

/**
 * The position the device report carries: a rough fix within 5 s, or 0,0 when there is no
 * permission, no fix in time or an error. Never fails.
 */
export async function positionForReport(): Promise<ReportedPosition> {
  if (!(await utilities.checkPermissionLocation())) return { lat: 0, long: 0 };
  const position = await getCurrentPosition({
    timeoutMs: POSITION_TIMEOUT_MS,
    maximumAgeMs: POSITION_MAX_AGE_MS,
  });
  return position ? { lat: position.latitude, long: position.longitude } : { lat: 0, long: 0 };
}
