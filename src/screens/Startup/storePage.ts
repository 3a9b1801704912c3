import { settings } from '../../config/settings';
import { openUrl } from '../../platform/openUrl';
import { platform } from '../../platform/os';

/** Opens the app's page in the platform's store: the App Store on iOS, Google Play elsewhere. */
export function openStorePage(): void {
  void openUrl(platform.os === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
}
