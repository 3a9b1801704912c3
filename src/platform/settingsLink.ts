import { Linking, Platform } from 'react-native';

async function settled(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

/** The application's own page of the system settings ("app-settings:" on iOS). */
export function openAppSettings(): Promise<boolean> {
  return settled(() => Linking.openSettings());
}

/** Android's security settings (screen lock and fingerprints); elsewhere the app's page. */
export function openSecuritySettings(): Promise<boolean> {
  if (Platform.OS !== 'android') return openAppSettings();
  return settled(() => Linking.sendIntent('android.settings.SECURITY_SETTINGS'));
}

/** Android's location-source settings; elsewhere the app's page. */
export function openLocationSettings(): Promise<boolean> {
  if (Platform.OS !== 'android') return openAppSettings();
  return settled(() => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'));
}
