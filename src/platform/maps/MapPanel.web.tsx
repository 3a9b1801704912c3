import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPanelHandle, MapPanelProps, Region } from './mapTypes';

// The web map library is fetched the first time a map is drawn, never with the first bundle.
const LeafletPanel = lazy(() => import('./LeafletPanel'));

/** The web's map: tiles of the configured tile server, drawn in the page, with the markers on them. */
export default function MapPanel({ ref, ...props }: MapPanelProps) {
  const inner = useRef<MapPanelHandle>(null);
  // A move asked for while the library is still on its way is made once the map is drawn.
  const pending = useRef<{ region: Region; durationMs: number } | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      if (inner.current) inner.current.animateToRegion(region, durationMs);
      else pending.current = { region, durationMs };
    },
  }));
  const ready = () => {
    const move = pending.current;
    pending.current = null;
    if (move) inner.current?.animateToRegion(move.region, move.durationMs);
  };
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} testID={props.testID} />}>
      <LeafletPanel {...props} ref={inner} onReady={ready} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: '#f5f5f5' } });
