import { BILLER_DYNAMIC_TYPES } from '../state/billerDynamic/types';

/** Loads a biller's form by its id; the biller-form worker opens it. */
export const getBillerParams = (billerFormId: string) => ({
  type: BILLER_DYNAMIC_TYPES.GET_BILLER_PARAMS,
  billerFormId,
});

export const billerActions = { getBillerParams };
export default billerActions;
