/*
 * Draws the native map, loading its module on render rather than on import, and hands the parent a
 * one-method handle that forwards moves to the mounted view.
 */
import { useImperativeHandle, useRef } from 'react';

import type { MapPanelProps } from './mapTypes';
import { nativeMaps, type MapViewHandle } from './nativeMaps';

/** The platform's map view, with the markers given as its children. */
export default function MapPanel({
  ref,
  style,
  customMapStyle,
  onRegionChangeComplete,
  children,
  testID,
}: MapPanelProps) {
  const { default: MapView, PROVIDER_GOOGLE } = nativeMaps();
  const view = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    // With no view mounted the ref is null and the move is dropped, not queued.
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
