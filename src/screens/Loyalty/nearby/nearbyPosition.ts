import { findPosition } from '../../../platform/location';
import type { Position } from '../../../platform/locationTypes';
import { linkSettingSystem } from '../../../utils/locationSettings';
import { checkPermissionLocation } from '../../../utils/permissions';

/**
 * The phone's position for the promotions map, quietly: without the permission it offers the
 * settings; a position that cannot be found leaves the map where it is and says nothing.
 */
export async function findNearbyPosition(found: (position: Position) => void): Promise<void> {
  if (!(await checkPermissionLocation())) {
    linkSettingSystem();
    return;
  }
  const outcome = await findPosition({ highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 3000 });
  if (outcome.kind === 'found') found(outcome.position);
}
