import { LOYALTY_TYPES, type NewsParams, type PromotionParams } from '../state/loyalty/types';

export const getListTier = () => ({ type: LOYALTY_TYPES.GET_LIST_TIER });

export const getListPromotion = (params?: PromotionParams) => ({
  type: LOYALTY_TYPES.GET_LIST_PROMOTION,
  params,
});

export const getListNews = (params?: NewsParams) => ({ type: LOYALTY_TYPES.GET_LIST_NEWS, params });

export const loyaltyActions = { getListTier, getListPromotion, getListNews };
export default loyaltyActions;
