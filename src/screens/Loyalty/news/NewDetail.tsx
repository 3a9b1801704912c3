/*
 * Shows one news item passed in by navigation, without fetching anything. The scroll offset is the
 * only state: each scroll event stores it, and the render compares it with the picture's height to
 * decide whether the header lying over the page is clear or coloured. The action button hands the
 * item and dispatch to followNews, which decides where it leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../../app/sceneTypes';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import Button from '../../../components/kit/Button';
import BackArrow from '../../../components/kit/BackArrow';
import { configs } from '../../../config/configs';
import { useFrameDimensions } from '../../../platform/frame';
import { useScreenInsets } from '../../../platform/screenInsets';
import type { NewsItem } from '../../../state/loyalty/types';
import { loyaltyImages } from '../components/loyaltyImages';
import ServerHtml from '../components/ServerHtml';
import { followNews } from './newsAction';

export type NewDetailProps = SceneProps<{ detailNews?: NewsItem }>;

/**
 * Item fields may hold anything, so a value that is not a string reads as empty text. The checks
 * for the picture and the button rely on that.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One news item: its picture, its text and the button of its action, under a header that colours in. */
export default function NewDetail({ detailNews }: NewDetailProps) {
  const dispatch = useDispatch();
  const { width } = useFrameDimensions();
  const { statusBarHeight } = useScreenInsets();
  const [offset, setOffset] = useState(0);
  // Opened without an item, the page still renders, with the default picture, no text and no
  // button.
  const item: NewsItem = detailNews ?? {};
  // The picture takes 60% of the frame's width, rounded to whole units: a width of 375 gives a
  // height of 225.
  const pictureHeight = Math.round(0.6 * width);
  const headerHeight = 50 + statusBarHeight;
  // True once less than a header's height of the picture is left, so the title and arrow never lie
  // on the page's white body without a background. With a picture of 225 and a status bar of 20,
  // the header is 70 high and colours when the offset passes 155.
  const coloured = offset > pictureHeight - headerHeight;
  const button = text(item.btnName);

  // The header comes after the ScrollView so that it is drawn on top of it. The clear header keeps
  // its title in transparent ink, so colouring in changes no layout. The dark gradient over the
  // picture's top is as high as the header and keeps the white arrow readable before then.
  return (
    <View style={styles.page} testID="news-detail">
      <ScrollView
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="news-detail-scroll"
      >
        <ImageWithSpinner
          source={text(item.image) !== '' ? text(item.image) : undefined}
          defaultSource={loyaltyImages.promotion_default}
          style={{ width, height: pictureHeight }}
        >
          <LinearGradient
            colors={['#000', 'transparent']}
            style={{ height: headerHeight }}
            pointerEvents="none"
          />
        </ImageWithSpinner>
        <View style={styles.body}>
          <ServerHtml html={text(item.description)} fontSize={14} lineHeight={18} />
        </View>
        {button !== '' ? (
          <View style={styles.action}>
            <Button
              title={button}
              onPress={() => followNews(item, dispatch)}
              buttonStyle={styles.button}
              testID="news-action"
            />
          </View>
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.header,
          { height: headerHeight, paddingTop: statusBarHeight },
          coloured && styles.headerColoured,
        ]}
        testID={coloured ? 'news-header-coloured' : 'news-header-clear'}
      >
        <BackArrow testID="header-left" size={30} color="#fff" />
        <Text style={[styles.title, { color: coloured ? '#fff' : 'transparent' }]} numberOfLines={1}>
          {text(item.name)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header is positioned absolutely so the picture can reach the top of the screen beneath it.
 * headerColoured is applied after header in the style array, which is how its background wins over
 * the transparent one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  action: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { height: 40 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  headerColoured: { backgroundColor: configs.colors.primaryColor },
  title: { flex: 1, marginLeft: 12, fontSize: configs.fontSize.large, fontWeight: 'bold' },
});
