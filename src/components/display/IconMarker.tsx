/*
 * Wraps a fixed-size picture in a MapMarker, which receives the coordinate and the tap handler.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { MapMarker, type MapCoordinate } from '../../platform/mapMarker';

export interface IconMarkerProps {
  coordinate: MapCoordinate;
  source: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** A map marker drawn as a picture. */
export default function IconMarker({ coordinate, source, onPress, testID }: IconMarkerProps) {
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} testID={testID}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </MapMarker>
  );
}

/**
 * With "contain", a picture of other proportions than 30 by 40 is fitted inside the box, not
 * cropped or stretched.
 */
const styles = StyleSheet.create({ picture: { width: 30, height: 40 } });
