import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { isSuperseded, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { resultCodes } from '../../api/resultCodes';
import type { Position } from '../../platform/locationTypes';
import { sameRegion, type Region } from '../../platform/maps/mapTypes';

/** The map waits this long after it has settled before it asks for what lies around its centre. */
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

/** What a page's request is asked about: the map's centre, the first record wanted, the filter. */
export interface PageAsk<F> {
  centre: Position;
  start: number;
  filter: F;
}

export interface NearbyPagesOptions<F, R> {
  initialFilter: F;
  /** the action that asks for one page; its answer goes to `reply` */
  request: (ask: PageAsk<F>, reply: (outcome: LoyaltyOutcome) => void) => UnknownAction;
  /** the records of an answer's `data` */
  recordsOf: (data: unknown) => R[];
  mayHaveMore: (page: R[]) => boolean;
  /** a failed first page for a new filter empties the list instead of keeping the old one */
  emptyWhenFilterFails?: boolean;
}

/**
 * The records around the map's centre: a first page after each settled move or filter change, the
 * next pages as the list is scrolled. Each request's answer only touches what it asked for, and a
 * request a newer one replaced only ends its own progress.
 */
export function useNearbyPages<F, R>(options: NearbyPagesOptions<F, R>) {
  const dispatch = useDispatch();
  const [filter, setFilter] = useState<F>(options.initialFilter);
  const [listFlatList, setList] = useState<R[]>([]);
  const [linkImg, setLinkImg] = useState('');
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const centre = useRef<Position>({ latitude: 0, longitude: 0 });
  const settled = useRef<Region>(START_REGION);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ first: 0, more: 0 });
  const loaded = useRef(0);
  const current = useRef({ filter, options });
  useLayoutEffect(() => {
    current.current = { filter, options };
  });

  const askAt = (start: number, chosen = current.current.filter): PageAsk<F> => ({
    centre: centre.current,
    start,
    filter: chosen,
  });

  // Reads the refs, never the render's values: a timer may send it after later renders.
  const requestFirst = (chosen = current.current.filter, emptyOnFailure = false) => {
    const { request, recordsOf, mayHaveMore } = current.current.options;
    const id = ++latest.current.first;
    setLoading(true);
    dispatch(
      request(askAt(0, chosen), (outcome) => {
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
        const page = recordsOf((outcome as { data?: unknown }).data);
        loaded.current = page.length;
        setList(page);
        setLinkImg(String((outcome as { link?: unknown }).link ?? ''));
        setCanLoadMore(mayHaveMore(page));
      }),
    );
  };

  const loadMore = () => {
    if (isLoadMore || !canLoadMore) return;
    const { request, recordsOf, mayHaveMore } = current.current.options;
    const id = ++latest.current.more;
    const first = latest.current.first;
    setLoadMore(true);
    dispatch(
      request(askAt(loaded.current), (outcome) => {
        if (id !== latest.current.more) return;
        setLoadMore(false);
        // A first page sent meanwhile replaces the list this page would have followed.
        if (!succeeded(outcome) || first !== latest.current.first) return;
        const page = recordsOf((outcome as { data?: unknown }).data);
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
      requestFirst();
    }, SETTLE_MS);
  };

  // Nothing is asked for a map that has closed.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** A new filter, made from the latest one, is asked about at once. */
  const chooseFilter = (next: (filter: F) => F) => {
    const chosen = next(current.current.filter);
    setFilter(chosen);
    requestFirst(chosen, options.emptyWhenFilterFails === true);
  };
  const setCentre = (next: Position) => {
    centre.current = next;
  };
  const centreNow = (): Position => centre.current;

  return {
    filter,
    listFlatList,
    linkImg,
    isLoadMore,
    isLoading,
    loadMore,
    onRegionChangeComplete,
    chooseFilter,
    setCentre,
    centreNow,
  };
}

export type NearbyPages<F, R> = ReturnType<typeof useNearbyPages<F, R>>;
