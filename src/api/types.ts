// The parsed JSON record of any server reply, whatever its HTTP status. `err` is the result code
// (see resultCodes); calls that return more than `data` put their own fields beside it.
export interface ApiResponse<TData = unknown> {
  err: number;
  message: string;
  data?: TData;
  [field: string]: unknown;
}

export const CLIENT_FAILURE_MSG = 'Check internet connection';

// What a call resolves with when no usable reply arrived (network down, time-out, a body that is not
// a JSON record). Callers treat every such failure alike and never show `msg`.
export interface ClientFailure {
  err: 1;
  msg: typeof CLIENT_FAILURE_MSG;
}

export const clientFailure = (): ClientFailure => ({ err: 1, msg: CLIENT_FAILURE_MSG });

export function isClientFailure(value: unknown): value is ClientFailure {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.err === 1 && record.msg === CLIENT_FAILURE_MSG;
}
