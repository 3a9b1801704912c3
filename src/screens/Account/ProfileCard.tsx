/*
 * Shows the subscriber's summary as one tappable card: picture, text lines and an arrow. The
 * picture's address is worked out first, and that one result picks both the image source and the
 * test id, so the two cannot disagree. The card holds no state and redraws from the profile it is
 * given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { CachedImage } from '../../platform/cachedImage';
import type { UserInfo } from '../../state/user/types';

/**
 * Serves twice: as the picture of a profile without an avatar, and as the placeholder handed over
 * with a real one.
 */
const defaultAvatar = require('../../assets/default-avatar.png');

export interface ProfileCardProps {
  userInfo: UserInfo;
  onPress: () => void;
}

/** The picture at the profile's base address followed by its avatar path; none without an avatar. */
const avatarAddress = ({ link, avatar }: UserInfo): string | undefined =>
  avatar ? `${link ?? ''}${avatar}` : undefined;

/** The subscriber's picture, name, phone and user level; a tap opens the profile. */
export default function ProfileCard({ userInfo, onPress }: ProfileCardProps) {
  const avatar = avatarAddress(userInfo);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.card, configs.globalStyles.boxShadow]}
      onPress={onPress}
      accessibilityRole="button"
      testID="account-profile-card"
    >
      <CachedImage
        source={avatar ?? defaultAvatar}
        placeholder={defaultAvatar}
        style={styles.avatar}
        testID={avatar ? 'account-avatar' : 'account-avatar-default'}
      />
      <View style={styles.lines}>
        {userInfo.name ? (
          <Text style={styles.name} numberOfLines={1} testID="account-name">
            {userInfo.name}
          </Text>
        ) : null}
        <Text style={styles.line} testID="account-phone">
          {userInfo.phone ?? ''}
        </Text>
        <Text style={styles.line} testID="account-offer">
          {userInfo.offer ?? ''}
        </Text>
      </View>
      <Glyph name="chevron-forward" size={20} color="#9b9b9b" />
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 32 is half its side of 64, which makes it a circle. The text column's
 * flex of 1 pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#e4e4e4' },
  lines: { flex: 1, marginHorizontal: 12 },
  name: {
    fontWeight: 'bold',
    fontSize: configs.fontSize.large,
    color: configs.colors.primaryColor,
    marginBottom: 2,
  },
  line: { fontSize: configs.fontSize.normal, color: '#4a4a4a', marginTop: 2 },
});
