import L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { addLeafletStyle } from './leafletStyle';
import type { MapPanelProps, Region } from './mapTypes';
import { WebMapContext, type WebMapPlacer } from './webMapContext';

// The web's map view: Leaflet drawing the tiles of the configured tile server inside the page. Only
// the web map (MapPanel.web) imports this module, and only when a map is first drawn.

addLeafletStyle();

// Where a map stands before anything moves it: the whole country, as a phone's map starts wide.
const START = { center: [19.75, 96.1] as L.LatLngTuple, zoom: 5 };

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function placerOf(map: L.Map): WebMapPlacer {
  return {
    place(element, coordinate, zIndex = 0) {
      // The element draws itself around the point; Leaflet only places it.
      const icon = L.divIcon({ html: element, className: 'mivex-map-marker', iconSize: [0, 0] });
      const marker = L.marker([coordinate.latitude, coordinate.longitude], {
        icon,
        keyboard: false,
        zIndexOffset: zIndex,
      }).addTo(map);
      let onPress: (() => void) | undefined;
      marker.on('click', () => onPress?.());
      return {
        move: (next) => void marker.setLatLng([next.latitude, next.longitude]),
        setOnPress: (handler) => {
          onPress = handler;
        },
        remove: () => void marker.remove(),
      };
    },
  };
}

interface LeafletPanelProps extends MapPanelProps {
  /** the map is drawn and takes moves */
  onReady?: () => void;
}

export default function LeafletPanel({
  ref,
  style,
  onRegionChangeComplete,
  onReady,
  children,
  testID,
}: LeafletPanelProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [placer, setPlacer] = useState<WebMapPlacer | null>(null);
  const reportRegion = useRef(onRegionChangeComplete);
  useLayoutEffect(() => {
    reportRegion.current = onRegionChangeComplete;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const created = L.map(element, { zoomControl: false, attributionControl: false });
    L.tileLayer(settings.mapTilesUrl, { maxZoom: 19, tileSize: 256 }).addTo(created);
    if (settings.mapTilesAttribution !== '') {
      L.control.attribution({ prefix: false }).addAttribution(settings.mapTilesAttribution).addTo(created);
    }
    created.on('moveend', () => reportRegion.current?.(regionOf(created)));
    created.setView(START.center, START.zoom);
    // The app's column may change size (a window resized); the map redraws to fill it.
    const resized = new ResizeObserver(() => created.invalidateSize());
    resized.observe(element);
    setMap(created);
    setPlacer(placerOf(created));
    return () => {
      resized.disconnect();
      created.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (!map) return;
        const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
        const bounds = L.latLngBounds(
          [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
          [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
        );
        const size = map.getSize();
        // A map not on the screen (under another scene) has no size to fly across: it jumps there.
        if (size.x === 0 || size.y === 0) {
          map.setView([latitude, longitude], map.getZoom(), { animate: false });
          return;
        }
        map.flyTo([latitude, longitude], map.getBoundsZoom(bounds), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );
  useEffect(() => {
    if (map) onReady?.();
    // Told once, when the map is first there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={container} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-tiles` : undefined} />
      {placer && <WebMapContext.Provider value={placer}>{children}</WebMapContext.Provider>}
    </View>
  );
}

const styles = StyleSheet.create({ map: { backgroundColor: '#f5f5f5', overflow: 'hidden' } });
