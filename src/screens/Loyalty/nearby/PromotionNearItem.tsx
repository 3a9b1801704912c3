import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import type { LocationPoint } from '../../../state/location/types';
import { directionsTo } from '../../Location/placeLinks';
import { typeIconOf } from '../../../components/nearby/placePictures';
import { capitalised, distanceText } from '../../Location/placeText';
import { addressOf, merchantLogoOf, merchantNameOf, promotionIdOf, promotionNameOf } from './nearbyRecords';

interface PromotionNearItemProps {
  item: NearbyPromotion;
  linkImg: string;
  testID?: string;
}

/** Opens the page of the promotion a near-by record names. */
export const openNearbyPromotion = (item: NearbyPromotion) =>
  router.navigate('PromotionAndMyGif', { promotionId: promotionIdOf(item), typeNavigate: 'promotion' });

/** One promotion at a place: the merchant's logo, the promotion, where it is and how far, the way there. */
export default function PromotionNearItem({ item, linkImg, testID }: PromotionNearItemProps) {
  const name = capitalised(promotionNameOf(item));
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => openNearbyPromotion(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <ImageWithSpinner
        source={merchantLogoOf(item, linkImg)}
        style={styles.frame}
        imageStyle={styles.logo}
        testID={testID ? `${testID}-logo` : undefined}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={testID && `${testID}-name`}>
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {addressOf(item)}
        </Text>
        <Text style={styles.distance} testID={testID && `${testID}-distance`}>
          {distanceText(item.distance)}
        </Text>
        <View style={styles.lower}>
          <View style={styles.merchant}>
            <Image source={typeIconOf('merchant')} style={styles.merchantIcon} />
            <Text style={styles.merchantName} numberOfLines={1}>
              {merchantNameOf(item)}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.direction}
            onPress={() => directionsTo({ lat: item.lat, long: item.long } as LocationPoint)}
            accessibilityRole="button"
            hitSlop={6}
            testID={testID && `${testID}-direction`}
          >
            <Glyph name="navigate" size={14} color={configs.colors.primaryColor} />
            <Text style={styles.link}>{t('Direction')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: '#333', fontSize: configs.fontSize.normal },
  address: { color: '#777', marginTop: 2 },
  distance: { textAlign: 'right', color: '#9b9b9b', fontSize: configs.fontSize.small },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  merchant: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  merchantIcon: { width: 14, height: 14, marginRight: 4 },
  merchantName: { flex: 1, color: '#4a4a4a', fontSize: configs.fontSize.small },
  direction: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  link: { color: configs.colors.primaryColor, marginLeft: 4, fontSize: configs.fontSize.small },
});
