import type { LoyaltyOutcome } from './loyaltyActions';
import { LOCATION_TYPES } from '../state/location/types';
import type { FindLocationBody } from '../state/location/types';

/**
 * What a findLocation caller hears: the reply whatever its `err`, the client failure, or word that a
 * newer findLocation took its place (`isSuperseded`), which only ends the caller's own progress.
 */
export type LocationOutcome = LoyaltyOutcome;
export type LocationStatus = (outcome: LocationOutcome) => void;

export const getLocation = (dataRequest: Record<string, unknown>) => ({
  type: LOCATION_TYPES.GET_DATA_LOCATION,
  dataRequest,
});

export const onChangeLocation = (dataRequest: Record<string, unknown>) => ({
  type: LOCATION_TYPES.ON_CHANGE_LOCATION,
  dataRequest,
});

export const getLocationNew = (dataRequest: FindLocationBody, getStatus: LocationStatus) => ({
  type: LOCATION_TYPES.GET_LOCATION_NEW,
  dataRequest,
  getStatus,
});

export const locationActions = { getLocation, onChangeLocation, getLocationNew };
export default locationActions;
