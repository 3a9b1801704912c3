import type { GeocodeAnswer } from '../../platform/geocoding';
import { sameRegion, type Region } from '../../platform/maps/mapTypes';

/** The map waits this long after it has settled before it asks for the address under the pin. */
export const LOOKUP_DELAY_MS = 1000;

export interface AddressLookupView {
  /** the address under the pin; empty while it is looked up */
  setAddress(address: string): void;
  /** the service found no address there */
  noAddress(): void;
}

type Geocode = (latitude: number, longitude: number) => Promise<GeocodeAnswer | null>;

/**
 * The address under the fixed pin of a map: each settled region empties it and, once the map has
 * stayed still for a second, asks for the address at its centre. An answer for a region the map has
 * left since is dropped; a report of the region already accepted changes nothing.
 */
export function createAddressLookup(geocode: Geocode, view: AddressLookupView) {
  let accepted: Region | undefined;
  let point: { latitude: number; longitude: number } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function lookUp(region: Region): Promise<void> {
    const answer = await geocode(region.latitude, region.longitude);
    if (accepted !== region || !answer) return;
    if (answer.status === 'OK') view.setAddress(answer.address);
    else view.noAddress();
  }

  return {
    regionChanged(region: Region): void {
      if (sameRegion(accepted, region)) return;
      clearTimeout(timer);
      accepted = region;
      point = { latitude: region.latitude, longitude: region.longitude };
      view.setAddress('');
      timer = setTimeout(() => {
        timer = undefined;
        void lookUp(region);
      }, LOOKUP_DELAY_MS);
    },
    /** The device's position, before the map has settled on it. */
    positionFound(latitude: number, longitude: number): void {
      point = { latitude, longitude };
    },
    /** The point whose address is shown: the centre of the last accepted region, or the position. */
    point: () => point,
    stop(): void {
      clearTimeout(timer);
      accepted = undefined;
    },
  };
}

export type AddressLookup = ReturnType<typeof createAddressLookup>;
