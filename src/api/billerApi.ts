import type { BillerForm } from '../components/dynamicForm/types';
import { configs } from '../config/configs';
import type { BillerCategory } from '../state/billerDynamic/types';
import { utilities } from '../utils/utilities';
import { buildHeaders, fetchWithTimeout, sendRequest } from './apiClient';
import { clientFailure, type ApiResponse, type ClientFailure } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A body cannot travel with these methods: the platform refuses the whole request.
const WITHOUT_BODY = new Set(['GET', 'HEAD']);

/** The biller catalogue and forms of the wallet API, and the call a form makes to its own address. */
export const billerApi = {
  getBillerCategories(group: unknown) {
    return sendRequest<BillerCategory[]>('api/biller/getBillerCategories', { group });
  },
  getBillerParams(billerFormId: string) {
    return sendRequest<BillerForm>('api/billerForm/getParams', { billerFormId });
  },
  /**
   * Calls the address a form's definition gives, with the API's headers (the token only where the
   * shared rule lets it go) and none of its result-code handling. Resolves with the parsed reply, or a
   * `ClientFailure` when none came (network, time-out, a body that is not a JSON record); never rejects.
   */
  async fetchFieldForm(
    url: string,
    method: string,
    body: Record<string, unknown>,
  ): Promise<ApiResponse<unknown> | ClientFailure> {
    const verb = (method || 'POST').toUpperCase();
    try {
      const response = await fetchWithTimeout(url, {
        method: verb,
        headers: buildHeaders(configs.constant.TOKEN_TYPE.BEARER, utilities.getAccessToken()),
        body: WITHOUT_BODY.has(verb) ? undefined : JSON.stringify(body),
      });
      const reply: unknown = JSON.parse(await response.text());
      return isRecord(reply) ? (reply as ApiResponse<unknown>) : clientFailure();
    } catch {
      return clientFailure();
    }
  },
};

export default billerApi;
