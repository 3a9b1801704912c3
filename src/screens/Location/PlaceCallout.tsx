/*
 * Draws a map marker shaped like a speech bubble for one place. The box, a small triangle and an
 * empty strip are stacked in that order inside the marker, so the triangle sits between the box
 * and the room left for the pin. A press is handed to the caller, which decides what it opens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { MapMarker, type MapCoordinate } from '../../platform/mapMarker';
import type { LocationPoint } from '../../state/location/types';
import { defaultPictureOf, ownPictureOf } from './placePictures';

interface PlaceCalloutProps {
  coordinate: MapCoordinate;
  place: LocationPoint;
  linkImg: string;
  /**
   * Sets the width of the box alone; the texts take what the picture and the chevron leave and are
   * cut to one line each.
   */
  width: number;
  onPress: () => void;
}

/** The box over a tapped pin: the place's picture, name and address, pointing at the pin. */
export default function PlaceCallout({ coordinate, place, linkImg, width, onPress }: PlaceCalloutProps) {
  // The place's own picture comes first, then the one for its type; with neither, the texts move
  // to the left edge.
  const picture = ownPictureOf(place.images, linkImg) ?? defaultPictureOf(place.type);
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} zIndex={1000} testID="location-callout">
      <View style={[styles.box, { width }]}>
        {picture && <Image source={picture} style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {typeof place.name === 'string' ? place.name : ''}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {typeof place.address === 'string' ? place.address : ''}
          </Text>
        </View>
        <Glyph name="chevron-forward" size={20} color={configs.colors.primaryColor} />
      </View>
      <View style={styles.pointer} />
      {/* the pin itself stays visible under the pointer */}
      <View style={styles.pinRoom} />
    </MapMarker>
  );
}

/**
 * The pointer has no size of its own: its white top border between two transparent side borders
 * makes a triangle 16 wide and 8 high, pointing down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 8,
    ...configs.globalStyles.boxShadow,
  },
  picture: { width: 40, height: 40, marginRight: 8 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: '#333' },
  address: { color: '#777', fontSize: configs.fontSize.small },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
  pinRoom: { height: 40 },
});
