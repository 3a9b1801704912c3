// Shared by the native and the web location modules.
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Give up after this long. */
  timeoutMs: number;
  /** A position the device already knows is taken when it is at most this old. */
  maximumAgeMs: number;
}
