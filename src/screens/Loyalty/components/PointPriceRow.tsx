import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../../config/configs';
import { loyaltyImages } from './loyaltyImages';

interface Props {
  price: string;
  /** the lowest tier the reward is for; left out, no tier is drawn */
  tierIcon?: ImageSourcePropType;
  priceTestID?: string;
  tierTestID?: string;
  /** drawn at the right end of the row */
  children?: ReactNode;
}

/** A reward's foot row: the points mark, its price in points and the tier it is for. */
export default function PointPriceRow({ price, tierIcon, priceTestID, tierTestID, children }: Props) {
  return (
    <View style={styles.row}>
      <Image source={loyaltyImages.point_icon} style={styles.pointIcon} />
      <Text style={styles.price} testID={priceTestID}>
        {price}
      </Text>
      {tierIcon ? <Image source={tierIcon} style={styles.tierIcon} testID={tierTestID} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pointIcon: { width: 16, height: 16 },
  price: { flex: 1, marginLeft: 6, color: configs.colors.primaryColor, fontSize: configs.fontSize.small },
  tierIcon: { width: 20, height: 20 },
});
