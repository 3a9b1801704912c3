/*
 * Draws a news entry as a card with picture, name and date, and hands the whole entry to the
 * detail screen on a tap. The name and the picture address are checked for being text before they
 * are used, and the date goes through newsDate, which gives an empty text for an unreadable one.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';
import type { NewsItem } from '../../../state/loyalty/types';
import { loyaltyImages } from './loyaltyImages';
import { newsDate } from './rewardText';

export interface NewsCardProps {
  item: NewsItem;
  /** overrides for the card, and for its picture (Home's horizontal row passes smaller ones) */
  newItemStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the card's own picture style, so a width or height given here wins.
   */
  logoItem?: StyleProp<ViewStyle & ImageStyle>;
}

/**
 * Worked out once, when the module loads, from the card's width: the configured width less the 16
 * margin on each side. A width of 375 gives 0.6 * 343 = 205.8. A caller that makes the card
 * narrower has to pass its own picture height as well.
 */
const PICTURE_HEIGHT = 0.6 * (configs.width - 32);

/** One news entry; a tap opens its detail. */
export default function NewsCard({ item, newItemStyle, logoItem }: NewsCardProps) {
  // A name that is not a string becomes an empty text, which then also serves as the accessibility
  // label.
  const name = typeof item.name === 'string' ? item.name : '';
  // An empty address counts as no picture, so the source is undefined just as when the field is
  // missing.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  const open = () => router.navigate('NewDetail', { detailNews: item });

  return (
    <TouchableOpacity
      style={[styles.card, newItemStyle]}
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="news-card"
    >
      <ImageWithSpinner
        source={image}
        defaultSource={loyaltyImages.promotion_default}
        style={[styles.picture, logoItem]}
        testID="news-card-picture"
      />
      <Text style={styles.name} numberOfLines={2} testID="news-card-name">
        {name}
      </Text>
      <Text style={styles.date} testID="news-card-date">
        {newsDate(item.createdAt)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * overflow: 'hidden' cuts the picture's upper corners to the card's radius of 8.
 */
const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  name: {
    marginHorizontal: 12,
    marginTop: 10,
    color: '#222',
    fontSize: configs.fontSize.normal,
    fontWeight: '600',
  },
  date: {
    marginHorizontal: 12,
    marginTop: 4,
    marginBottom: 12,
    color: 'gray',
    fontSize: configs.fontSize.small,
  },
});
