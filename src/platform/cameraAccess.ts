import { hasPermission, requestPermission } from './permissions';

// The camera permission the QR scanner needs: on the phone the system's, as every camera use asks it.

/** Whether the camera may be used now; asks nothing. */
export const cameraGranted = (): Promise<boolean> => hasPermission('camera');

/** Asks for the camera where it is not granted yet. */
export const askForCamera = (): Promise<boolean> => requestPermission('camera');
