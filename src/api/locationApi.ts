import type { FindLocationBody, LocationPoint } from '../state/location/types';
import { sendRequest } from './apiClient';

/** The two location calls; the places come with `link`, the base address of their pictures. */
export const locationApi = {
  getLocation(body: Record<string, unknown>) {
    return sendRequest<unknown[]>('api/location/getLocation', { ...body });
  },
  getLocationNew(body: FindLocationBody) {
    return sendRequest<LocationPoint[]>('api/location/findLocation', { ...body });
  },
};

export default locationApi;
