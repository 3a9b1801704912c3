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

export interface PositionAsk extends PositionRequest {
  highAccuracy: boolean;
}

/**
 * How a position request ended: the position, a refused permission, location switched off on the
 * device, or another failure with the platform's own words for it.
 */
export type PositionOutcome =
  | { kind: 'found'; position: Position }
  | { kind: 'refused' }
  | { kind: 'off' }
  | { kind: 'failed'; message: string };
