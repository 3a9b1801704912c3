import { createContext } from 'react';

import type { MapCoordinate } from '../mapMarkerTypes';

/** A marker's element, placed on the web map at a coordinate. */
export interface PlacedMarker {
  move(coordinate: MapCoordinate): void;
  setOnPress(onPress: (() => void) | undefined): void;
  remove(): void;
}

/** What the web map offers the markers drawn inside it. */
export interface WebMapPlacer {
  /** `zIndex`: markers with a higher one are drawn above the others. */
  place(element: HTMLElement, coordinate: MapCoordinate, zIndex?: number): PlacedMarker;
}

export const WebMapContext = createContext<WebMapPlacer | null>(null);
