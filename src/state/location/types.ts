// Places of the bank's network: branches, agents, merchants and ATMs. Each value equals its name.
export const LOCATION_TYPES = {
  GET_VERSION_LOCATION: 'GET_VERSION_LOCATION',
  GET_VERSION_LOCATION_SUCCESS: 'GET_VERSION_LOCATION_SUCCESS',
  GET_VERSION_LOCATION_FAIL: 'GET_VERSION_LOCATION_FAIL',
  GET_DATA_LOCATION: 'GET_DATA_LOCATION',
  GET_DATA_LOCATION_SUCCESS: 'GET_DATA_LOCATION_SUCCESS',
  GET_DATA_LOCATION_FAIL: 'GET_DATA_LOCATION_FAIL',
  ON_CHANGE_LOCATION: 'ON_CHANGE_LOCATION',
  ON_CHANGE_LOCATION_SUCCESS: 'ON_CHANGE_LOCATION_SUCCESS',
  ON_CHANGE_LOCATION_FAIL: 'ON_CHANGE_LOCATION_FAIL',
  GET_LOCATION_NEW: 'GET_LOCATION_NEW',
} as const;

export const locationTypes = LOCATION_TYPES;

export interface LocationState {
  isLoading: boolean;
  /** The `data` list of the last getLocation answer, as it came. */
  dataLocation: unknown[];
}

export type PlaceType = 'branch' | 'agent' | 'merchant' | 'atm';

/** What the search is for: a kind of place, or the empty text for every kind. */
export type PlaceTypeRequest = '' | PlaceType;

export interface OpeningHoursRow {
  day?: string;
  status?: boolean;
  openHours?: { timeFrom?: string; timeTo?: string };
}

/** One place of a findLocation answer, as the screens read it. */
export interface LocationPoint {
  type?: string;
  name?: string;
  address?: string;
  lat?: number | string;
  long?: number | string;
  distance?: number | string;
  phone?: string;
  images?: string[];
  openHoursType?: string;
  openHours?: OpeningHoursRow[];
  [field: string]: unknown;
}

/** The body of "api/location/findLocation", in the order the server reads it. */
export interface FindLocationBody {
  long: number | '';
  lat: number | '';
  distance: number | '';
  start: number;
  number: number;
  type: PlaceTypeRequest;
  search?: string;
}
