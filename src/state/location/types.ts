export const LOCATION_TYPES = {
  ON_CHANGE_LOCATION: 'ON_CHANGE_LOCATION',
  GET_LOCATION_NEW: 'GET_LOCATION_NEW',
  GET_DATA_LOCATION: 'GET_DATA_LOCATION',
} as const;

export type LocationState = Record<string, never>;
