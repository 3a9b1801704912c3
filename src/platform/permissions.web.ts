import * as Location from 'expo-location';

import type { PermissionKind } from './permissionTypes';

// In a browser only the position is a permission of the page: pictures come through the file
// chooser and a contact through the browser's own picker, which ask the user themselves.
export async function hasPermission(kind: PermissionKind): Promise<boolean> {
  if (kind !== 'location') return true;
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  if (kind !== 'location') return true;
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
