import { settings } from '../config/settings';
import { reportError } from '../utils/reportError';

/** What the geocoding service said of a point: its status, and the first address when it has one. */
export interface GeocodeAnswer {
  status: string;
  address: string;
}

/**
 * Asks the maps geocoding web service for the address at a point: a GET with the key, `latlng` and
 * `sensor`, none of the wallet's headers. Nothing when no usable answer came (a network failure, a
 * body that is not JSON). Never throws.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer | null> {
  const query = new URLSearchParams({
    key: settings.mapsKey,
    latlng: `${latitude},${longitude}`,
    sensor: 'true',
  });
  try {
    const response = await fetch(`${settings.geocodingHost}maps/api/geocode/json?${query.toString()}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null) return null;
    const { status, results } = body as { status?: unknown; results?: unknown };
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    const address = (first as { formatted_address?: unknown } | undefined)?.formatted_address;
    return {
      status: typeof status === 'string' ? status : '',
      address: typeof address === 'string' ? address : '',
    };
  } catch (error) {
    reportError('geocoding', error);
    return null;
  }
}
