import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isSuperseded } from '../../actions/loyaltyActions';
import { locationActions, type LocationOutcome } from '../../actions/locationActions';
import { resultCodes } from '../../api/resultCodes';
import { sameRegion, type Region } from '../../platform/maps/mapTypes';
import type { LocationPoint, PlaceTypeRequest } from '../../state/location/types';
import { mayHaveMore, PAGE_SIZE, placesOf } from './placesPaging';

/** The map waits this long after it has settled before it asks for the places around its centre. */
export const SETTLE_MS = 3000;

export interface Centre {
  latitude: number;
  longitude: number;
}

// A region the map has not settled on yet; the first one it reports differs from it.
const START_REGION: Region = {
  latitude: 22.3832612,
  longitude: 96.6662875,
  latitudeDelta: 0.0422,
  longitudeDelta: 0.0321,
};

const succeeded = (outcome: LocationOutcome) =>
  !isSuperseded(outcome) && Number(outcome.err) === resultCodes.succcess;

/**
 * The places around the map's centre: a first page after each settled move or filter change, the
 * next pages as the list is scrolled. Each request's answer only touches what it asked for, and a
 * request a newer one replaced only ends its own progress.
 */
export function useNearbyPlaces(initialType: PlaceTypeRequest) {
  const dispatch = useDispatch();
  const [typeRequest, setTypeRequest] = useState<PlaceTypeRequest>(initialType);
  const [distance, setDistance] = useState(1000);
  const [listFlatList, setList] = useState<LocationPoint[]>([]);
  const [linkImg, setLinkImg] = useState('');
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const centre = useRef<Centre>({ latitude: 0, longitude: 0 });
  const settled = useRef<Region>(START_REGION);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ first: 0, more: 0 });
  const loaded = useRef(0);
  const filters = useRef({ typeRequest, distance });
  useLayoutEffect(() => {
    filters.current = { typeRequest, distance };
  });

  const bodyAt = (start: number, kind = filters.current) => ({
    long: centre.current.longitude,
    lat: centre.current.latitude,
    distance: kind.distance,
    start,
    number: PAGE_SIZE,
    type: kind.typeRequest,
  });

  const requestLocation = useCallback(
    (kind = filters.current) => {
      const id = ++latest.current.first;
      setLoading(true);
      dispatch(
        locationActions.getLocationNew(bodyAt(0, kind), (outcome) => {
          if (id !== latest.current.first) return;
          setLoading(false);
          if (!succeeded(outcome)) return;
          const page = placesOf((outcome as { data?: unknown }).data);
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
      locationActions.getLocationNew(bodyAt(loaded.current), (outcome) => {
        if (id !== latest.current.more) return;
        setLoadMore(false);
        // A first page sent meanwhile replaces the list this page would have followed.
        if (!succeeded(outcome) || first !== latest.current.first) return;
        const page = placesOf((outcome as { data?: unknown }).data);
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

  const chooseType = (value: PlaceTypeRequest) => {
    setTypeRequest(value);
    requestLocation({ typeRequest: value, distance: filters.current.distance });
  };
  const chooseDistance = (metres: number) => {
    setDistance(metres);
    requestLocation({ typeRequest: filters.current.typeRequest, distance: metres });
  };
  const setCentre = (next: Centre) => {
    centre.current = next;
  };

  return {
    typeRequest,
    distance,
    listFlatList,
    linkImg,
    canLoadMore,
    isLoadMore,
    isLoading,
    loadMore,
    onRegionChangeComplete,
    chooseType,
    chooseDistance,
    setCentre,
  };
}
