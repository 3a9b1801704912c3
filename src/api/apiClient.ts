import { router } from '../app/router';
import { configs } from '../config/configs';
import { getVersionApp } from '../utils/device';
import { showToastMessage } from '../utils/messages';
import { getAccessToken, getCurrentLanguage } from '../utils/session';
import { reportError } from '../utils/reportError';
import { isTrustedUrl } from '../utils/trustedUrl';
import { isSessionEnded } from './resultCodes';
import { clientFailure, type ApiResponse, type ClientFailure } from './types';

export const DEFAULT_TIMEOUT_MS = 15000;
// No translation table holds this notice: it reads the same in both languages.
const SERVER_NOT_RESPONDING = 'Server is not responding!';

export type RequestOptions = Omit<RequestInit, 'signal'>;

export interface SendOptions {
  method?: string;
  tokenType?: string;
  /** The credential after the token type; the current sign-in's access token when not given. */
  token?: string;
  timeoutMs?: number;
}

let onSessionEnded: () => void = () => {};

/** The sign-in state registers here what must happen to the held tokens when the server ends the sign-in. */
export function setSessionEndedHandler(handler: () => void): void {
  onSessionEnded = handler;
}

// One timer bounds the whole exchange; when it fires the request is aborted, so a late reply can
// neither arrive nor be acted upon.
async function withDeadline<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('timeout'));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a URL may receive the access token: a trusted host, over https or to this machine only. */
export const mayCarryToken = (url: string): boolean => isTrustedUrl(url);

function withoutAuthorization(headers: HeadersInit | undefined): HeadersInit | undefined {
  if (headers === undefined) return undefined;
  const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';
  if (headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.delete('authorization');
    return copy;
  }
  if (Array.isArray(headers)) return headers.filter(([name]) => !isAuthorization(name));
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isAuthorization(name)));
}

/**
 * A request bounded by a time-out, for URLs the server hands out. It rejects with the network error,
 * or with an error whose text is "timeout". Authorization goes only where `mayCarryToken` allows.
 */
export function fetchWithTimeout(
  url: string,
  options: RequestOptions = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const init = mayCarryToken(url) ? options : { ...options, headers: withoutAuthorization(options.headers) };
  return withDeadline(timeoutMs, (signal) => fetch(url, { ...init, signal }));
}

/** The headers of every API request, in the order the server expects them; values read now. */
export function buildHeaders(tokenType: string, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // With no credential at all the header is left out rather than sent as "Bearer undefined".
  if (token) headers.Authorization = `${tokenType} ${token}`;
  headers['Accept-Language'] = getCurrentLanguage();
  headers.Version = getVersionApp();
  return headers;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Each reaction runs even when another one fails, and none of them may turn the reply into a rejection.
function endSession(message: unknown): void {
  const reactions: [string, () => void][] = [
    ['toast', () => showToastMessage(String(message ?? ''), 'danger')],
    ['session handler', () => onSessionEnded()],
    ['reset', () => router.reset('AuthenScreen')],
  ];
  for (const [name, reaction] of reactions) {
    try {
      reaction();
    } catch (error) {
      reportError(`apiClient ${name}`, error);
    }
  }
}

function fail(): ClientFailure {
  try {
    showToastMessage(SERVER_NOT_RESPONDING, 'danger');
  } catch (error) {
    reportError('apiClient toast', error);
  }
  return clientFailure();
}

/**
 * Calls the wallet API. Resolves with the server's JSON record whatever the HTTP status, or with a
 * `ClientFailure` (after a danger toast) when no usable reply arrived; it never rejects. A null body
 * sends the request without one.
 */
export async function sendRequest<TData = unknown>(
  path: string,
  body: Record<string, unknown> | null = {},
  options: SendOptions = {},
): Promise<ApiResponse<TData> | ClientFailure> {
  const {
    method = 'POST',
    tokenType = configs.constant.TOKEN_TYPE.BEARER,
    token = getAccessToken(),
    timeoutMs = DEFAULT_TIMEOUT_MS,
  } = options;
  let reply: unknown;
  try {
    const init: RequestInit = { method, headers: buildHeaders(tokenType, token) };
    if (method.toUpperCase() !== 'GET' && body !== null) init.body = JSON.stringify(body);
    const text = await withDeadline(timeoutMs, async (signal) => {
      const response = await fetch(`${configs.constant.HOST_NAME}${path}`, { ...init, signal });
      return response.text();
    });
    reply = JSON.parse(text);
  } catch {
    return fail();
  }
  if (!isRecord(reply)) return fail();
  if (isSessionEnded(reply)) endSession(reply.message);
  return reply as ApiResponse<TData>;
}
