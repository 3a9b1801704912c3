import { loyaltyActions } from '../../../actions/loyaltyActions';
import { useNearbyPages } from '../../../components/nearby/useNearbyPages';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { mayHaveMore, nearbyOf, PAGE_SIZE } from './nearbyRecords';

export { SETTLE_MS } from '../../../components/nearby/useNearbyPages';

/**
 * The promotions around the map's centre within the chosen radius. A first page for a new radius
 * that fails empties the list, which would otherwise show places the chosen radius may not hold.
 */
export function useNearbyPromotions() {
  const pages = useNearbyPages<number, NearbyPromotion>({
    initialFilter: 1000,
    request: ({ centre, start, filter }, reply) =>
      loyaltyActions.getListPromotionNear(
        {
          search: '',
          long: centre.longitude,
          lat: centre.latitude,
          distance: filter,
          start,
          number: PAGE_SIZE,
        },
        reply,
      ),
    recordsOf: nearbyOf,
    mayHaveMore,
    emptyWhenFilterFails: true,
  });
  return {
    ...pages,
    distance: pages.filter,
    chooseDistance: (metres: number) => pages.chooseFilter(() => metres),
  };
}
