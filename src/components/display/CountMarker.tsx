/*
 * Places a picture on the map through MapMarker and lays the count over its middle, as a child of
 * ImageWithSpinner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MapMarker, type MapCoordinate } from '../../platform/mapMarker';
import type { PictureSource } from '../../platform/cachedImage';
import ImageWithSpinner from './ImageWithSpinner';

export interface CountMarkerProps {
  coordinate: MapCoordinate;
  source?: PictureSource | null;
  /**
   * A count of 0 is still drawn as "0"; an undefined one leaves the picture bare.
   */
  count?: number | string;
}

/** A map marker with a count on its picture; it takes no taps. */
export default function CountMarker({ coordinate, source, count }: CountMarkerProps) {
  return (
    <MapMarker coordinate={coordinate}>
      <ImageWithSpinner source={source} style={styles.picture}>
        <View style={styles.centre}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </ImageWithSpinner>
    </MapMarker>
  );
}

/**
 * The transparent ground has to be set here, since ImageWithSpinner otherwise paints white behind
 * the picture.
 */
const styles = StyleSheet.create({
  picture: { width: 40, height: 40, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
