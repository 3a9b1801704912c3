import { router } from '../../app/router';
import { findPosition } from '../../platform/location';
import type { Position } from '../../platform/locationTypes';
import { linkSettingSystem } from '../../utils/locationSettings';
import { showMessage } from '../../utils/messages';
import { checkPermissionLocation } from '../../utils/permissions';

const closeLoading = () => {
  if (router.currentScene() === 'Loading') router.pop();
};

/**
 * The phone's position for the places map, under `Loading`: a refused permission or switched-off
 * location offers the settings; another failure tells the platform's own words.
 */
export async function findMyPosition(found: (position: Position) => void): Promise<void> {
  if (!(await checkPermissionLocation())) {
    linkSettingSystem();
    return;
  }
  router.navigate('Loading', {});
  const outcome = await findPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 3000 });
  if (outcome.kind === 'found') {
    closeLoading();
    found(outcome.position);
  } else if (outcome.kind === 'failed') {
    // The message takes the place of Loading.
    showMessage(outcome.message);
  } else {
    closeLoading();
    linkSettingSystem();
  }
}
