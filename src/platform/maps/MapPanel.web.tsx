import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../../components/lazy/lazyPart';
import PartFailure from '../../components/lazy/PartFailure';
import { usePart } from '../../components/lazy/usePart';
import type { MapPanelHandle, MapPanelProps, Region } from './mapTypes';

// The web map library is fetched the first time a map is drawn, never with the first bundle.
const leaflet = lazyPart(() => import('./LeafletPanel'));

/** The web's map: tiles of the configured tile server, drawn in the page, with the markers on them. */
export default function MapPanel({ ref, ...props }: MapPanelProps) {
  const { module: panel, failed, retry } = usePart(leaflet);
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
  if (panel) return <panel.default {...props} ref={inner} onReady={ready} />;
  return (
    <View style={[styles.waiting, props.style]} testID={props.testID}>
      {failed && <PartFailure onRetry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: '#f5f5f5' } });
