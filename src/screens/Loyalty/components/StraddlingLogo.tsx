import { StyleSheet, View } from 'react-native';

import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import type { LoyaltyMerchant } from '../../../state/loyalty/types';
import { loyaltyImages } from './loyaltyImages';

const SIZE = 45;
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A white box with the merchant's logo across the lower edge of the picture above it; the product
 * logo when there is no merchant. Placed right under the picture.
 */
export default function StraddlingLogo({ merchant }: { merchant?: LoyaltyMerchant | null }) {
  return (
    <View style={styles.anchor}>
      <ImageWithSpinner
        source={merchant ? text(merchant.logo) : loyaltyImages.mivex_logo_without}
        defaultSource={loyaltyImages.merchant_default}
        style={styles.box}
        imageStyle={styles.picture}
        testID="merchant-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1 },
  box: {
    position: 'absolute',
    left: 16,
    top: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    padding: 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
  },
  picture: { resizeMode: 'contain' },
});
