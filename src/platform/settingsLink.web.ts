// A web page cannot open the browser's or the system's settings: callers learn it from false.
export async function openAppSettings(): Promise<boolean> {
  return false;
}

export async function openSecuritySettings(): Promise<boolean> {
  return false;
}

export async function openLocationSettings(): Promise<boolean> {
  return false;
}
