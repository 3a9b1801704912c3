/*
 * Draws a notification as a pressable row with an icon, a title and an HTML body. It is driven by
 * its props alone: the parent decides what counts as read and what a press does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import NotificationHtml from './NotificationHtml';

export interface NotificationItemProps {
  /**
   * A missing or empty address shows the banknote glyph instead of an image.
   */
  icon?: string;
  title?: string;
  /** HTML */
  body: string;
  /**
   * Leaving it out counts as unread: the row is blue and is announced as selected.
   */
  isRead?: boolean;
  onPress: () => void;
  testID?: string;
}

const BODY_STYLE = { lineHeight: 18, fontSize: 13, color: '#4a4a4a' };

/** One row of the notification list; an unread one is drawn on light blue. */
export default function NotificationItem({
  icon,
  title,
  body,
  isRead,
  onPress,
  testID,
}: NotificationItemProps) {
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: isRead ? '#fff' : '#e5f1ff' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: !isRead }}
      testID={testID}
    >
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon}>
          <Glyph font="material" name="cash-100" size={32} color={configs.colors.primaryColor} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <NotificationHtml html={body} baseStyle={BODY_STYLE} inset={88} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The side paddings (2 x 16), the icon (40) and the text margin (12) take 84 of the width, which
 * fits in the inset of 88 given to the body. Widening any of them calls for a larger inset.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  icon: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', color: '#333', marginBottom: 2 },
});
