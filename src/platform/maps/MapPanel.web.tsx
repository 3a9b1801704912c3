import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPanelProps } from './mapTypes';

// The web map library is fetched the first time a map is drawn, never with the first bundle.
const LeafletPanel = lazy(() => import('./LeafletPanel'));

/** The web's map: tiles of the configured tile server, drawn in the page, with the markers on them. */
export default function MapPanel(props: MapPanelProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} testID={props.testID} />}>
      <LeafletPanel {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: '#f5f5f5' } });
