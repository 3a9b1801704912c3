import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isSuperseded, loyaltyActions, type LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { resultCodes } from '../../../api/resultCodes';
import type { Position } from '../../../platform/locationTypes';
import { sameRegion, type Region } from '../../../platform/maps/mapTypes';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { mayHaveMore, nearbyOf, PAGE_SIZE } from './nearbyRecords';

/** The map waits this long after it has settled before it asks for the promotions around its centre. */
export const SETTLE_MS = 3000;

// A region the map has not settled on yet; the first one it reports differs from it.
const START_REGION: Region = {
  latitude: 22.3832612,
  longitude: 96.6662875,
  latitudeDelta: 0.0422,
  longitudeDelta: 0.0321,
};

const succeeded = (outcome: LoyaltyOutcome) =>
  !isSuperseded(outcome) && Number(outcome.err) === resultCodes.succcess;

/**
 * The promotions around the map's centre: a first page after each settled move or radius change, the
 * next pages as the list is scrolled. Each answer only touches what it asked for; a request a newer
 * one replaced only ends its own progress. A first page for a new radius that fails empties the list,
 * which would otherwise show places the chosen radius may not hold.
 */
export function useNearbyPromotions() {
  const dispatch = useDispatch();
  const [distance, setDistance] = useState(1000);
  const [listFlatList, setList] = useState<NearbyPromotion[]>([]);
  const [linkImg, setLinkImg] = useState('');
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const centre = useRef<Position>({ latitude: 0, longitude: 0 });
  const settled = useRef<Region>(START_REGION);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ first: 0, more: 0 });
  const loaded = useRef(0);
  const radius = useRef(distance);
  useLayoutEffect(() => {
    radius.current = distance;
  });

  const bodyAt = (start: number, metres = radius.current) => ({
    search: '',
    long: centre.current.longitude,
    lat: centre.current.latitude,
    distance: metres,
    start,
    number: PAGE_SIZE,
  });

  const requestLocation = useCallback(
    (metres = radius.current, emptyOnFailure = false) => {
      const id = ++latest.current.first;
      setLoading(true);
      dispatch(
        loyaltyActions.getListPromotionNear(bodyAt(0, metres), (outcome) => {
          if (id !== latest.current.first) return;
          setLoading(false);
          if (!succeeded(outcome)) {
            if (emptyOnFailure) {
              loaded.current = 0;
              setList([]);
              setCanLoadMore(false);
            }
            return;
          }
          const page = nearbyOf((outcome as { data?: unknown }).data);
          loaded.current = page.length;
          setList(page);
          setLinkImg(String((outcome as { link?: unknown }).link ?? ''));
          setCanLoadMore(mayHaveMore(page));
        }),
      );
    },
    // The body reads the refs of the latest render.
    [dispatch],
  );

  const loadMore = () => {
    if (isLoadMore || !canLoadMore) return;
    const id = ++latest.current.more;
    const first = latest.current.first;
    setLoadMore(true);
    dispatch(
      loyaltyActions.getListPromotionNear(bodyAt(loaded.current), (outcome) => {
        if (id !== latest.current.more) return;
        setLoadMore(false);
        // A first page sent meanwhile replaces the list this page would have followed.
        if (!succeeded(outcome) || first !== latest.current.first) return;
        const page = nearbyOf((outcome as { data?: unknown }).data);
        loaded.current += page.length;
        setList((list) => [...list, ...page]);
        setCanLoadMore(mayHaveMore(page));
      }),
    );
  };

  /** The map settled: a new region becomes the centre and is asked about once the map stays still. */
  const onRegionChangeComplete = (region: Region, hideCallout: () => void) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (sameRegion(settled.current, region)) return;
    settled.current = region;
    centre.current = { latitude: region.latitude, longitude: region.longitude };
    timer.current = setTimeout(() => {
      timer.current = undefined;
      hideCallout();
      requestLocation();
    }, SETTLE_MS);
  };

  // Nothing is asked for a map that has closed.
  useEffect(() => () => clearTimeout(timer.current), []);

  const chooseDistance = (metres: number) => {
    setDistance(metres);
    requestLocation(metres, true);
  };
  const setCentre = (next: Position) => {
    centre.current = next;
  };
  const centreNow = (): Position => centre.current;

  return {
    distance,
    listFlatList,
    linkImg,
    isLoadMore,
    isLoading,
    loadMore,
    onRegionChangeComplete,
    chooseDistance,
    setCentre,
    centreNow,
  };
}
