import { t } from '../lang/translator';
import { showAlert } from '../platform/alert';
import { hasPermission, requestPermission } from '../platform/permissions';
import type { PermissionKind } from '../platform/permissionTypes';
import { showMessage } from './messages';

// Each check settles: true when the permission is held or the user grants it now; otherwise false,
// after the refusal message, so the caller's next step never runs on a refusal.
async function checkPermission(kind: PermissionKind, refuse?: () => void): Promise<boolean> {
  if ((await hasPermission(kind)) || (await requestPermission(kind))) return true;
  refuse?.();
  return false;
}

export function checkStoragePermission(): Promise<boolean> {
  return checkPermission('storage', () => showAlert('', t('Please_grant_permission_to_access_storage')));
}

export function checkCamPermission(): Promise<boolean> {
  return checkPermission('camera', () =>
    showMessage(t('Please_grant_permission_to_access_camera'), 'Message', 'CLOSE'),
  );
}

export function checkContactPermission(): Promise<boolean> {
  return checkPermission('contacts', () => showAlert('', t('Please_grant_permission_to_access_contact')));
}

/** The position: false on a refusal, with no message (the callers offer the settings themselves). */
export function checkPermissionLocation(): Promise<boolean> {
  return checkPermission('location');
}
