import type { MapMarkerProps } from './mapMarkerTypes';
import { nativeMaps } from './maps/nativeMaps';

export type { MapCoordinate, MapMarkerProps } from './mapMarkerTypes';

/** A marker of the map view, drawn as its children; only a marker with `onPress` takes taps. */
export function MapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  const { Marker } = nativeMaps();
  return (
    <Marker coordinate={coordinate} onPress={onPress} tappable={onPress !== undefined} testID={testID}>
      {children}
    </Marker>
  );
}
