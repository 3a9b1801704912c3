/*
 * Turns each loyalty query into one POST through sendRequest, which resolves with a server record
 * or a ClientFailure and leaves the caller to tell them apart. The promotion and banner lists go
 * through withPage first, which fills in missing paging on the caller's own object; the other
 * calls add no defaults.
 */
import type {
  BannerParams,
  BuyVoucherParams,
  MyVoucherParams,
  PointDetailParams,
  PointHistoryParams,
  PromotionDetailParams,
  PromotionNearParams,
  PromotionParams,
} from '../state/loyalty/types';
import { sendRequest } from './apiClient';

// The loyalty calls. Names, descriptions and messages come in the language of the request's header.

const PROMOTION_PAGE = 10;
const BANNER_PAGE = 20;

// The defaults go into the caller's own record: a worker that reads `limit` from its action later
// sees the page size that was asked for.
function withPage<P extends { skip?: number; limit?: number }>(params: P, limit: number): P {
  // Only undefined is replaced, so a skip of 0 stays. The record must be writable: filling in a
  // frozen one throws before any request is made.
  if (params.skip === undefined) params.skip = 0;
  // A limit of 0 counts as not given: { skip: 20, limit: 0 } from the promotion list goes out as {
  // skip: 20, limit: 10 }.
  if (!params.limit) params.limit = limit;
  return params;
}

export const loyaltyApi = {
  getListCategories() {
    return sendRequest('api/loyalty/listCategory', {});
  },
  getListTier() {
    return sendRequest('api/loyalty/getListTier', {});
  },
  getCustomerInfo() {
    return sendRequest('api/loyalty/customerInfo', {});
  },
  getListPromotion(params: PromotionParams = {}) {
    return sendRequest('api/loyalty/listPromotion', withPage(params, PROMOTION_PAGE));
  },
  getListBanner(params: BannerParams = {}) {
    return sendRequest('api/loyalty/listBanner', withPage(params, BANNER_PAGE));
  },
  getPointHistory(params: PointHistoryParams) {
    return sendRequest('api/loyalty/pointHistory', { ...params });
  },
  getDetailPointHistory(params: PointDetailParams) {
    return sendRequest('api/loyalty/pointHistoryDetail', { ...params });
  },
  getListProvince() {
    return sendRequest('api/loyalty/getProvince', {});
  },
  getPromotionDetail(params: PromotionDetailParams) {
    // The id is read from promotionId on both paths: any typeNavigate but 'promotion' sends
    // promotionId 7 as { voucherId: 7 }.
    return params.typeNavigate === 'promotion'
      ? sendRequest('api/loyalty/promotionDetail', { promotionId: params.promotionId })
      : sendRequest('api/loyalty/voucherDetail', { voucherId: params.promotionId });
  },
  getBuyVoucher(params: BuyVoucherParams) {
    return sendRequest('api/loyalty/buyVoucher', { ...params });
  },
  getMyVouchers(params: MyVoucherParams) {
    return sendRequest('api/loyalty/myVoucher', { ...params });
  },
  getListPromotionNear(params: PromotionNearParams) {
    return sendRequest('api/loyalty/listPromotionNear', { ...params });
  },
  getListNews(params: { start: number; number: number }) {
    return sendRequest('api/loyalty/getListNews', { start: params.start, number: params.number });
  },
};

export default loyaltyApi;
