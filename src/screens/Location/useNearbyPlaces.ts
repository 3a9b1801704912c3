/*
 * Fits the shared paging hook to the location request: it supplies the starting filter, the call
 * for one page, and the rules for reading an answer and for expecting another page. The hook's own
 * result is passed on, with the two filter fields lifted out beside it.
 */
import { locationActions } from '../../actions/locationActions';
import { useNearbyPages } from '../../components/nearby/useNearbyPages';
import type { PlaceTypeRequest } from '../../state/location/types';
import { mayHaveMore, PAGE_SIZE, placesOf } from './placesPaging';

export { SETTLE_MS } from '../../components/nearby/useNearbyPages';

interface PlaceFilter {
  typeRequest: PlaceTypeRequest;
  distance: number;
}

/** The places around the map's centre, of the chosen type and within the chosen distance. */
export function useNearbyPlaces(initialType: PlaceTypeRequest) {
  const pages = useNearbyPages<PlaceFilter, ReturnType<typeof placesOf>[number]>({
    initialFilter: { typeRequest: initialType, distance: 1000 },
    // `number` has to stay the size that `mayHaveMore` compares with: asking for 5 against a limit
    // of 10 would make a full page look like the last.
    request: ({ centre, start, filter }, reply) =>
      locationActions.getLocationNew(
        {
          long: centre.longitude,
          lat: centre.latitude,
          distance: filter.distance,
          start,
          number: PAGE_SIZE,
          type: filter.typeRequest,
        },
        reply,
      ),
    recordsOf: placesOf,
    mayHaveMore,
  });
  return {
    ...pages,
    typeRequest: pages.filter.typeRequest,
    distance: pages.filter.distance,
    // The updater keeps the other field: choosing `atm` at 1000 gives `{ typeRequest: 'atm',
    // distance: 1000 }`.
    chooseType: (typeRequest: PlaceTypeRequest) =>
      pages.chooseFilter((filter) => ({ ...filter, typeRequest })),
    chooseDistance: (distance: number) => pages.chooseFilter((filter) => ({ ...filter, distance })),
  };
}
