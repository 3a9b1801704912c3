/*
 * Draws the box shown over a map pin as a marker of its own, so the map places and moves it with
 * the coordinate it is given. The box holds the row of picture, texts and chevron, with a pointer
 * and an empty strip stacked beneath it. It keeps no state: the caller decides when it exists and
 * what a press does.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { configs } from '../../config/configs';
import { MapMarker, type MapCoordinate } from '../../platform/mapMarker';
import Glyph from '../kit/Glyph';

export interface NearbyCalloutProps {
  coordinate: MapCoordinate;
  /**
   * Without a picture no space is kept for it, and the texts start at the box's left padding.
   */
  picture: ImageSourcePropType | undefined;
  name: string;
  address: string;
  /**
   * The caller sets the full width, padding included. At 240, the padding takes 16 and the picture
   * with its margin 48; the texts share what the chevron leaves, each cut to one line.
   */
  width: number;
  onPress: () => void;
  testID: string;
}

/** The box over a tapped pin: a picture, a name and an address, pointing at the pin. */
export default function NearbyCallout({
  coordinate,
  picture,
  name,
  address,
  width,
  onPress,
  testID,
}: NearbyCalloutProps) {
  // The press belongs to the marker, so the box has no touchables of its own. The high zIndex
  // lifts it over markers with a lower one.
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} zIndex={1000} testID={testID}>
      <View style={[styles.box, { width }]}>
        {picture && <Image source={picture} style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {address}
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
 * The pointer is a box of no size: its transparent side borders cut the white top border into a
 * triangle 16 wide and 8 high, tip down.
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
