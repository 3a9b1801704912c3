import { useImperativeHandle, useRef } from 'react';

import type { MapPanelProps } from './mapTypes';

type Maps = typeof import('react-native-maps');
type MapViewHandle = InstanceType<Maps['default']>;

// The native map module is loaded when a map is first drawn: it needs a native map view to load.
let maps: Maps | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = (): Maps => (maps ??= require('react-native-maps') as Maps);

/** The platform's map view, with the markers given as its children. */
export default function MapPanel({
  ref,
  style,
  customMapStyle,
  onRegionChangeComplete,
  children,
  testID,
}: MapPanelProps) {
  const { default: MapView, PROVIDER_GOOGLE } = loadMaps();
  const view = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => view.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={view}
      style={style}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      testID={testID}
    >
      {children}
    </MapView>
  );
}
