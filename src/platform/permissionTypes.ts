/**
 * Each kind needs an entry in the native permission table.
 */
export type PermissionKind = 'location' | 'camera' | 'storage' | 'contacts';
