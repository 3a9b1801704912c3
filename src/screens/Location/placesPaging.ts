import type { LocationPoint } from '../../state/location/types';
import { pinOf } from '../../components/nearby/placePictures';

/** Places the map asks for at a time; a full page may have a next one. */
export const PAGE_SIZE = 10;
/** The most pins a map draws, however long its list. */
export const MAX_PINS = 49;

/** Whether a page may be followed by another. */
export const mayHaveMore = (page: readonly unknown[]): boolean => page.length >= PAGE_SIZE;

/** The places that get a pin: those of a known kind among the first loaded. */
export const pinnedPlaces = (list: readonly LocationPoint[]): LocationPoint[] =>
  list.slice(0, MAX_PINS).filter((place) => pinOf(place?.type) !== undefined);

/** The places of an answer, when it is one: anything but a list reads as none. */
export const placesOf = (data: unknown): LocationPoint[] =>
  Array.isArray(data)
    ? data.filter((place): place is LocationPoint => typeof place === 'object' && place !== null)
    : [];
