import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../actions/loyaltyActions';
import { settingActions } from '../../actions/settingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { forgetOtherSubscriber } from '../../utils/biometricCredential';
import { utilities } from '../../utils/utilities';

/**
 * The home tab as far as sign-in needs it: who is signed in, the wallet balance and the way to the
 * loyalty tier and points. On opening it drops another subscriber's biometric entries and loads the
 * NRIC pickers' data and the loyalty record; the tiers follow once the record says "member".
 */
export default function Home(_props: SceneProps) {
  const dispatch = useDispatch();
  const phone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const { balance, currency } = useSelector((state: RootState) => state.balanceState.balanceData);
  const member = useSelector((state: RootState) => state.loyaltyState.registedLoyalty);

  useEffect(() => {
    void forgetOtherSubscriber(phone);
    dispatch(settingActions.getNricConfigs());
    dispatch(loyaltyActions.getCustomerInfo());
    // Once per opening, for the subscriber signed in when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (member) dispatch(loyaltyActions.getListTier());
  }, [member, dispatch]);

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.phone} testID="home-phone">
          {phone ?? ''}
        </Text>
        <Text style={styles.label}>{t('Balance')}</Text>
        <Text style={styles.balance} testID="home-balance">
          {`${utilities.displayMoney(balance ?? '0')} ${currency ?? configs.constant.CURRENCY}`}
        </Text>
      </View>
      <View style={styles.links}>
        <LoyaltyLink label={t('Membership')} scene="MemberShip" />
        <LoyaltyLink label={t('Point_History')} scene="PointHistory" />
      </View>
    </View>
  );
}

function LoyaltyLink({ label, scene }: { label: string; scene: string }) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={() => router.navigate(scene)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`home-link-${scene}`}
    >
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { ...configs.globalStyles.container, padding: 16 },
  card: {
    ...configs.globalStyles.boxShadow,
    backgroundColor: configs.colors.primaryColor,
    borderRadius: 10,
    padding: 20,
  },
  phone: { color: '#fff', fontSize: configs.fontSize.large },
  label: { color: '#fff', marginTop: 16, fontSize: configs.fontSize.normal, opacity: 0.85 },
  balance: { color: '#fff', marginTop: 4, fontSize: 28, fontWeight: 'bold' },
  links: { flexDirection: 'row', marginTop: 16 },
  link: {
    ...configs.globalStyles.boxShadow,
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  linkText: { color: configs.colors.primaryColor, fontSize: configs.fontSize.large, fontWeight: 'bold' },
});
