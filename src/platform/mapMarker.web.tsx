import { Pressable } from 'react-native';

import type { MapMarkerProps } from './mapMarkerTypes';

export type { MapCoordinate, MapMarkerProps } from './mapMarkerTypes';

// The web has no native map view; the web map stand-in places its markers itself, so a marker is
// only its drawing, which names its position for tests and screen readers.
export function MapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityLabel={`${coordinate.latitude},${coordinate.longitude}`}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
