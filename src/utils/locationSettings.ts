import { t } from '../lang/translator';
import { showAlert } from '../platform/alert';
import { platform } from '../platform/os';
import { openAppSettings, openLocationSettings } from '../platform/settingsLink';

/**
 * The alert that sends the user to turn location on: the app's own settings page on iOS, the
 * location-source settings on Android. A tap beside it does not close it. A browser can open
 * neither, so there "OK" only closes it.
 */
export function linkSettingSystem(): void {
  showAlert(
    '',
    t('Please_enable_location_in_settings'),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('OK'),
        onPress: () => void (platform.os === 'ios' ? openAppSettings() : openLocationSettings()),
      },
    ],
    { cancelable: false },
  );
}
