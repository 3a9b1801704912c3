/*
 * Draws the information box for one promotion as a map marker of its own, placed at the coordinate
 * it is given. Logo, name and address are read from the record through the nearbyRecords helpers,
 * and the press handler sits on the marker rather than on a view inside it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { MapMarker, type MapCoordinate } from '../../../platform/mapMarker';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { addressOf, merchantLogoOf, promotionNameOf } from './nearbyRecords';

interface PromotionCalloutProps {
  coordinate: MapCoordinate;
  item: NearbyPromotion;
  /**
   * Passed with the item to merchantLogoOf, which makes the picture's source from the two.
   */
  linkImg: string;
  /**
   * Set by the caller. The logo and the arrow keep their size, so the texts take what is left and
   * are cut at one line each.
   */
  width: number;
  onPress: () => void;
}

/** The box over a tapped pin: the merchant's logo, the promotion and its address, pointing at the pin. */
export default function PromotionCallout({
  coordinate,
  item,
  linkImg,
  width,
  onPress,
}: PromotionCalloutProps) {
  // The zIndex of 1000 is there to lift the box over neighbouring pins with a lower one, which
  // could otherwise cover it.
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} zIndex={1000} testID="promotion-near-callout">
      <View style={[styles.box, { width }]}>
        <Image source={merchantLogoOf(item, linkImg)} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {promotionNameOf(item)}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {addressOf(item)}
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
 * pointer is a box of no size whose borders form a triangle: the white top border between two
 * transparent sides gives a tip pointing down, 16 wide and 8 high. With the 40 of pinRoom below
 * it, the white box ends 48 above the marker's lower edge.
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
