import type { ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  children?: ReactNode;
  /** a marker with a higher one is drawn above the others */
  zIndex?: number;
  testID?: string;
}
