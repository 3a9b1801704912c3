import type { MapMarkerProps } from './mapMarkerTypes';

export type { MapCoordinate, MapMarkerProps } from './mapMarkerTypes';

type Maps = typeof import('react-native-maps');

// The native map module is loaded when the first marker is drawn, not when the kit is imported: most
// screens that take the kit show no map, and the module needs a native map view to load.
let maps: Maps | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = (): Maps => (maps ??= require('react-native-maps') as Maps);

/** A marker of the map view, drawn as its children; only a marker with `onPress` takes taps. */
export function MapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  const { Marker } = loadMaps();
  return (
    <Marker coordinate={coordinate} onPress={onPress} tappable={onPress !== undefined} testID={testID}>
      {children}
    </Marker>
  );
}
