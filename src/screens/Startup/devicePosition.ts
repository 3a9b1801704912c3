import { getCurrentPosition } from '../../platform/location';
import { checkPermissionLocation } from '../../utils/permissions';
import { within } from '../../utils/within';

const POSITION_TIMEOUT_MS = 5000;
const POSITION_MAX_AGE_MS = 5000;

export interface ReportedPosition {
  lat: number;
  long: number;
}

const NO_POSITION: ReportedPosition = { lat: 0, long: 0 };

async function askPosition(): Promise<ReportedPosition> {
  if (!(await checkPermissionLocation())) return NO_POSITION;
  const position = await getCurrentPosition({
    timeoutMs: POSITION_TIMEOUT_MS,
    maximumAgeMs: POSITION_MAX_AGE_MS,
  });
  return position ? { lat: position.latitude, long: position.longitude } : NO_POSITION;
}

/**
 * The position the device report carries: a rough fix within 5 s, or 0,0 when there is no
 * permission, no fix in time or an error. Never fails. The time limit covers the permission
 * question too: a browser's prompt may stay unanswered for good and must not hold the start-up.
 */
export function positionForReport(): Promise<ReportedPosition> {
  return within(
    askPosition().catch(() => NO_POSITION),
    POSITION_TIMEOUT_MS,
    NO_POSITION,
  );
}
