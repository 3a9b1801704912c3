import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import Glyph, { glyphOf } from '../components/kit/Glyph';
import { configs } from '../config/configs';
import type { RootState } from '../state/store';

const qrPicture = require('../assets/qr-tab.png');

// The tab bar is about 49 points tall; on a wide window a fifth of the width would make the picture
// taller than the bar, so its box is capped and the picture is scaled into it.
export const QR_PICTURE_MAX_HEIGHT = 48;

export interface TabIconProps {
  focused: boolean;
  iconName: string;
  isShowBadge?: boolean;
}

export function TabIconView({
  focused,
  iconName,
  isShowBadge,
  noNewNotification,
}: TabIconProps & { noNewNotification: number }) {
  if (iconName === 'qrcode') {
    const side = configs.width / 5;
    return (
      <Image
        testID="tab-icon-qrcode"
        source={qrPicture}
        style={{ width: side, height: Math.min(side * 0.6, QR_PICTURE_MAX_HEIGHT) }}
        resizeMode="contain"
      />
    );
  }
  const color = focused ? configs.colors.primaryColor : '#9b9b9b';
  return (
    <View testID={`tab-icon-${iconName}`}>
      <Glyph font="fontAwesome5" name={glyphOf('fontAwesome5', iconName)} size={24} color={color} />
      {isShowBadge && noNewNotification !== 0 ? (
        // the tab's accessible name carries the count
        <View style={styles.badge} importantForAccessibility="no-hide-descendants" testID="tab-badge">
          <Text style={styles.badgeText}>{noNewNotification}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function TabIcon(props: TabIconProps) {
  const noNewNotification = useSelector(
    (state: RootState) => (state.notificationState as { noNewNotification?: number }).noNewNotification ?? 0,
  );
  return <TabIconView {...props} noNewNotification={noNewNotification} />;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9 },
});
