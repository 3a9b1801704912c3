/*
 * Checks or requests a permission by looking its kind up in one table of Expo calls. Each entry
 * pairs a check with a request, and the exported functions reduce the answer to its `granted`
 * flag. A call that fails counts as not granted, so callers get a boolean, not a rejection.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { PermissionKind } from './permissionTypes';

interface Grant {
  granted: boolean;
}

interface Permission {
  get(): Promise<Grant>;
  request(): Promise<Grant>;
}

const GRANTED: Grant = { granted: true };

// iOS lets the system photo picker run outside the app's permissions, so the library needs none there;
// on Android the picture library is the writable external storage.
const storage: Permission =
  Platform.OS === 'ios'
    ? { get: async () => GRANTED, request: async () => GRANTED }
    : {
        // `true` is Expo's `writeOnly` flag; the request passes it too, so both concern the same
        // access.
        get: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
        request: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
      };

const permissionOf: Record<PermissionKind, Permission> = {
  location: {
    get: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  camera: { get: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  storage,
  contacts: { get: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync },
};

export async function hasPermission(kind: PermissionKind): Promise<boolean> {
  try {
    // Awaited inside the `try`, so a rejected promise also ends as false.
    return (await permissionOf[kind].get()).granted;
  } catch {
    return false;
  }
}

export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  try {
    return (await permissionOf[kind].request()).granted;
  } catch {
    return false;
  }
}
