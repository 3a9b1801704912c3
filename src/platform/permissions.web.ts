import { requestPermission as askForPosition } from './location';
import type { PermissionKind } from './permissionTypes';

// In a browser only the position is a permission of the page: pictures come through the file
// chooser and a contact through the browser's own picker, which ask the user themselves.
export async function hasPermission(kind: PermissionKind): Promise<boolean> {
  if (kind !== 'location') return true;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  if (kind !== 'location') return true;
  try {
    return await askForPosition();
  } catch {
    return false;
  }
}
