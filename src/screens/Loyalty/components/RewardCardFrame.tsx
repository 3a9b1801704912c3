/*
 * Draws the shared look of a reward card from values its caller has already prepared. The cover
 * picture carries a dark shade, the merchant's logo and name as children, and the body below it
 * holds the title and a PointPriceRow. The frame keeps no state and does no navigation: a tap goes
 * straight to onPress, and extra children are passed on to the price row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import type { PictureSource } from '../../../platform/cachedImage';
import { configs } from '../../../config/configs';
import { loyaltyImages } from './loyaltyImages';
import PointPriceRow from './PointPriceRow';

export interface RewardCardFrameProps {
  onPress: () => void;
  testID: string;
  /** the start of the test ids of the card's parts, as in `<prefix>-title`; left out: no ids */
  partsPrefix?: string;
  /**
   * Left out, the screen reader falls back on the texts inside the card.
   */
  accessibilityLabel?: string;
  /**
   * Optional, with promotion_default as the picture behind it; the logo has merchant_default in
   * the same role.
   */
  cover?: PictureSource;
  logo: PictureSource;
  /**
   * Must be passed even when unknown. Both undefined and '' leave the name out, while the logo is
   * drawn all the same.
   */
  merchant: string | undefined;
  title: string;
  /**
   * A finished text such as the result of priceText; the frame does not format it.
   */
  price: string;
  tierIcon: ImageSourcePropType | undefined;
  /**
   * Applied after the card's own style, so it can change the width. The cover keeps its 260, and a
   * narrower card clips it.
   */
  style?: StyleProp<ViewStyle>;
  /** drawn at the right end of the bottom row */
  children?: ReactNode;
}

const CARD_WIDTH = 260;
const COVER_HEIGHT = 150;
/**
 * Tall enough for the merchant row: the 28 high logo tile sits 8 above the cover's foot and so
 * reaches up to 36, inside the 40 of the shade. Raise this together with either of them.
 */
const SHADE_HEIGHT = 40;

/** A reward in a horizontal row: its cover with the merchant over its foot, title, price and tier. */
export default function RewardCardFrame(props: RewardCardFrameProps) {
  const { partsPrefix, merchant, tierIcon } = props;
  // Builds a part's test id: the prefix 'reward-card' and the part 'title' give
  // 'reward-card-title'. Only undefined turns the ids off; an empty prefix would give '-title'.
  const id = (part: string) => (partsPrefix === undefined ? undefined : `${partsPrefix}-${part}`);
  return (
    <TouchableOpacity
      style={[styles.card, props.style]}
      activeOpacity={0.8}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <ImageWithSpinner
        source={props.cover}
        defaultSource={loyaltyImages.promotion_default}
        style={styles.cover}
        testID={id('cover')}
      >
        <LinearGradient colors={['transparent', '#000']} style={styles.shade} pointerEvents="none" />
        <View style={styles.merchantRow}>
          <ImageWithSpinner
            source={props.logo}
            defaultSource={loyaltyImages.merchant_default}
            style={styles.logoTile}
            imageStyle={styles.logo}
            testID={id('logo')}
          />
          {merchant ? (
            <Text style={styles.merchantName} numberOfLines={1} testID={id('merchant')}>
              {merchant}
            </Text>
          ) : null}
        </View>
      </ImageWithSpinner>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={id('title')}>
          {props.title}
        </Text>
        <PointPriceRow
          price={props.price}
          tierIcon={tierIcon}
          priceTestID={id('price')}
          tierTestID={id('tier')}
        >
          {props.children}
        </PointPriceRow>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's minHeight keeps room under a short title, so that its price row is not pulled up
 * next to cards with longer ones.
 */
const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    width: CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cover: { width: CARD_WIDTH, height: COVER_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  merchantRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The picture's own ground is white: the tile stands out on the dark shade.
  logoTile: { width: 28, height: 28, borderRadius: 4, padding: 2 },
  logo: { resizeMode: 'contain' },
  merchantName: {
    flex: 1,
    marginLeft: 8,
    color: '#fff',
    fontSize: configs.fontSize.small,
    fontWeight: 'bold',
  },
  body: { padding: 10 },
  title: { minHeight: 36, color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
});
