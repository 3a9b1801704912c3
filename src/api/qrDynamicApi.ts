import { configs } from '../config/configs';
import { utilities } from '../utils/utilities';
import { fetchWithTimeout, sendRequest } from './apiClient';
import { clientFailure, type ApiResponse, type ClientFailure } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A body cannot travel with these methods: the platform refuses the whole request.
const WITHOUT_BODY = new Set(['GET', 'HEAD']);

/** One call to an address a server-described QR transaction names. */
export interface ServerCall {
  url: string;
  method: string;
  /** sent as its JSON text; undefined travels as "null" */
  body?: unknown;
}

/** The check of a scanned code, and the calls to the addresses its transaction names. */
export const qrDynamicApi = {
  /** The scanned text goes unchanged: only the server tells what a code is. */
  checkQR(text: string) {
    return sendRequest<unknown>('apiSub/qrcode/checkQr', { deviceId: utilities.getDeviceId(), qrcode: text });
  },
  /**
   * Calls an address the server gave, with the three headers such calls carry (the token only where
   * the shared rule lets it go) and none of the API's result-code handling. Resolves with the parsed
   * reply, or a `ClientFailure` when none came (network, time-out, a body that is not a JSON record).
   */
  async callServerUrl({ url, method, body }: ServerCall): Promise<ApiResponse<unknown> | ClientFailure> {
    const verb = method.toUpperCase();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const token = utilities.getAccessToken();
    if (token) headers.Authorization = `${configs.constant.TOKEN_TYPE.BEARER} ${token}`;
    try {
      const response = await fetchWithTimeout(url, {
        method: verb,
        headers,
        body: WITHOUT_BODY.has(verb) ? undefined : JSON.stringify(body ?? null),
      });
      const reply: unknown = JSON.parse(await response.text());
      return isRecord(reply) ? (reply as ApiResponse<unknown>) : clientFailure();
    } catch {
      return clientFailure();
    }
  },
};

export default qrDynamicApi;
