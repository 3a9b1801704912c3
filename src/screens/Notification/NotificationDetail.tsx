/*
 * Shows one notification from the data passed to the scene, without touching the store. Each field
 * goes through text, so a missing or wrongly typed value leaves its place blank instead of
 * breaking the page.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { NotificationDetail as Detail } from '../../state/notification/types';
import NotificationHtml from './NotificationHtml';
import { useFrameDimensions } from '../../platform/frame';

const BODY_STYLE = { lineHeight: 20, color: '#333' };
/**
 * Anything but a string becomes '', so a number or null never reaches the image, title or HTML.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A plain message: its picture, title and HTML body. */
export default function NotificationDetail({ data }: SceneProps<{ data?: Detail }>) {
  const { width } = useFrameDimensions();
  // typeof null is also 'object', hence the second test. Without data the page still draws, with
  // an empty title and body.
  const detail = typeof data === 'object' && data !== null ? data : {};
  const image = text(detail.image);
  return (
    <View style={styles.page}>
      <Header title={t('Notification_Detail')} />
      <ScrollView contentContainerStyle={styles.content} testID="notification-detail">
        {image !== '' ? (
          <Image source={{ uri: image }} style={{ width, height: 150 }} resizeMode="contain" />
        ) : null}
        <View style={styles.text}>
          <Text style={styles.title} testID="notification-detail-title">
            {text(detail.title)}
          </Text>
          <NotificationHtml html={text(detail.fullContent)} baseStyle={BODY_STYLE} inset={32} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 16 of padding on each side of text makes up the inset of 32 given to the HTML body; change
 * them together.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  content: { paddingBottom: 16 },
  text: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#333', marginBottom: 8 },
});
