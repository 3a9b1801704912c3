import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { MapMarkerProps } from './mapMarkerTypes';
import { WebMapContext, type PlacedMarker } from './maps/webMapContext';

export type { MapCoordinate, MapMarkerProps } from './mapMarkerTypes';

function markerElement(): HTMLElement {
  const element = document.createElement('div');
  // The drawing stands above its point, centred on it, as a phone's map draws a marker.
  element.style.position = 'absolute';
  element.style.transform = 'translate(-50%, -100%)';
  return element;
}

/** A marker of the web map, drawn as its children at its coordinate; only one with `onPress` takes taps. */
export function MapMarker({ coordinate, onPress, children, testID, zIndex }: MapMarkerProps) {
  const placer = useContext(WebMapContext);
  const [element] = useState(markerElement);
  const placed = useRef<PlacedMarker | null>(null);
  const { latitude, longitude } = coordinate;

  useLayoutEffect(() => {
    if (!placer) return undefined;
    const marker = placer.place(element, { latitude, longitude }, zIndex);
    placed.current = marker;
    return () => {
      marker.remove();
      placed.current = null;
    };
    // The marker is placed once; moves and handlers follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placer, element]);
  useEffect(() => {
    placed.current?.move({ latitude, longitude });
  }, [latitude, longitude]);
  useEffect(() => {
    placed.current?.setOnPress(onPress);
  }, [onPress]);

  if (!placer) return null;
  return createPortal(
    <View
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${latitude},${longitude}`}
      testID={testID}
    >
      {children}
    </View>,
    element,
  );
}
