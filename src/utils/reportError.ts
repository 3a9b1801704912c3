// Development output only. Messages never carry request bodies, so no PIN, OTP or token reaches it.
export function reportError(where: string, error: unknown): void {
  if (__DEV__) {
    const text = error instanceof Error ? error.message : String(error);
    console.warn(`[mivex] ${where}: ${text}`);
  }
}
