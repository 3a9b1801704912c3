import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingActions } from '../../actions/settingActions';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { forgetOtherSubscriber } from '../../utils/biometricCredential';
import { utilities } from '../../utils/utilities';

/**
 * The home tab as far as sign-in needs it: who is signed in and the wallet balance. On opening it
 * drops another subscriber's biometric entries and loads the NRIC pickers' data.
 */
export default function Home(_props: SceneProps) {
  const dispatch = useDispatch();
  const phone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const { balance, currency } = useSelector((state: RootState) => state.balanceState.balanceData);

  useEffect(() => {
    void forgetOtherSubscriber(phone);
    dispatch(settingActions.getNricConfigs());
    // Once per opening, for the subscriber signed in when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      <TouchableOpacity
        style={styles.link}
        onPress={() => utilities.handleNavigate('Savings')}
        accessibilityRole="button"
        accessibilityLabel={t('Savings')}
        testID="home-savings"
      >
        <Text style={styles.linkText}>{t('Savings')}</Text>
      </TouchableOpacity>
    </View>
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
  link: { marginTop: 16, padding: 16, borderRadius: 10, backgroundColor: '#fff' },
  linkText: { color: configs.colors.primaryColor, fontWeight: 'bold', fontSize: configs.fontSize.large },
});
