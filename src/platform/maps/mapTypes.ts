import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a map shows: its centre and the latitude and longitude it spans. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the published map-style format: what it styles and its settings, in order. */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

export interface MapPanelHandle {
  /** Moves the map to the region, animated over the given time. */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapPanelProps {
  ref?: Ref<MapPanelHandle>;
  style?: StyleProp<ViewStyle>;
  /** the phone's map look; the web map takes its look from its tiles */
  customMapStyle?: readonly MapStyleRule[];
  /** the map has settled after a move, by hand or by `animateToRegion` */
  onRegionChangeComplete?: (region: Region) => void;
  /** the markers (`MapMarker`, `IconMarker`) */
  children?: ReactNode;
  testID?: string;
}

export const sameRegion = (a: Region | undefined, b: Region): boolean =>
  a !== undefined &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;
