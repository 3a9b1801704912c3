// The camera permission of the page, which the QR scanner needs before it shows the camera.

/** Whether the page may use the camera now; asks nothing. */
export async function cameraGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** The browser asks when the page opens the camera; the stream is closed again at once. */
export async function askForCamera(): Promise<boolean> {
  try {
    const media = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    media.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}
