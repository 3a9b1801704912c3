import type { NewsParams, PromotionParams } from '../state/loyalty/types';
import { sendRequest } from './apiClient';

// Loyalty lists. Tier names, promotions and news come in the language of the request's header.
export const loyaltyApi = {
  getListTier() {
    return sendRequest('api/loyalty/getListTier', {});
  },
  getListPromotion(params: PromotionParams) {
    return sendRequest('api/loyalty/listPromotion', { ...params });
  },
  getListNews(params: Required<NewsParams>) {
    return sendRequest('api/loyalty/getListNews', { start: params.start, number: params.number });
  },
};

export default loyaltyApi;
