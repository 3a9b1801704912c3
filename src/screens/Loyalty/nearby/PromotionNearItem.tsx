/*
 * Draws one promotion as a pressable row, used by both the near-by sheet and the name search, and
 * holds the navigation that the map's callout shares. The record's loosely typed fields pass
 * through the nearbyRecords helpers, which turn a missing name or address into empty text, so the
 * row keeps its shape for an incomplete record.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { DirectionLink, rowStyles } from '../../../components/nearby/nearbyRow';
import { typeIconOf } from '../../../components/nearby/placePictures';
import { capitalised, distanceText } from '../../../components/nearby/placeText';
import { addressOf, merchantLogoOf, merchantNameOf, promotionIdOf, promotionNameOf } from './nearbyRecords';

interface PromotionNearItemProps {
  item: NearbyPromotion;
  /**
   * Base put directly in front of the record's logo path, with no separator added. It has to come
   * from the same reply as the records; a record without a logo shows the default merchant picture
   * and ignores it.
   */
  linkImg: string;
  /**
   * Root of the ids of the row's parts: "promotion-near-row-0" gives "promotion-near-row-0-logo",
   * "-name", "-distance" and "-direction". Left out, the parts have no id either.
   */
  testID?: string;
}

/** Opens the page of the promotion a near-by record names. */
export const openNearbyPromotion = (item: NearbyPromotion) =>
  router.navigate('PromotionAndMyGif', { promotionId: promotionIdOf(item), typeNavigate: 'promotion' });

/** One promotion at a place: the merchant's logo, the promotion, where it is and how far, the way there. */
export default function PromotionNearItem({ item, linkImg, testID }: PromotionNearItemProps) {
  // Worked out once because the visible title and the accessibility label must read the same.
  const name = capitalised(promotionNameOf(item));
  return (
    <TouchableOpacity
      style={rowStyles.row}
      activeOpacity={0.8}
      onPress={() => openNearbyPromotion(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <ImageWithSpinner
        source={merchantLogoOf(item, linkImg)}
        style={rowStyles.frame}
        imageStyle={styles.logo}
        testID={testID ? `${testID}-logo` : undefined}
      />
      <View style={rowStyles.body}>
        <Text style={rowStyles.name} numberOfLines={1} testID={testID && `${testID}-name`}>
          {name}
        </Text>
        <Text style={rowStyles.address} numberOfLines={1}>
          {addressOf(item)}
        </Text>
        <Text style={rowStyles.distance} testID={testID && `${testID}-distance`}>
          {distanceText(item.distance)}
        </Text>
        <View style={styles.lower}>
          <View style={styles.merchant}>
            <Image source={typeIconOf('merchant')} style={styles.merchantIcon} />
            <Text style={styles.merchantName} numberOfLines={1}>
              {merchantNameOf(item)}
            </Text>
          </View>
          <DirectionLink
            lat={item.lat}
            long={item.long}
            hitSlop={6}
            testID={testID && `${testID}-direction`}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The merchant block and its name both flex, so a long name is cut to one line inside the space
 * left over and does not push the direction link out of the row.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  merchant: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  merchantIcon: { width: 14, height: 14, marginRight: 4 },
  merchantName: { flex: 1, color: '#4a4a4a', fontSize: configs.fontSize.small },
});
