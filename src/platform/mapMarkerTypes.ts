import type { ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}
