import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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

// Until the home screen's service icons exist, the features it leads to are plain links.
const LINKS = [
  {
    key: 'Transfer_to_Wallet',
    open: () => utilities.handleNavigate('TransferToWallet'),
    testID: 'home-transfer-wallet',
  },
  {
    key: 'Transfer_to_mobile',
    open: () => utilities.handleNavigate('TransferToMobile'),
    testID: 'home-transfer-mobile',
  },
  {
    key: 'Transfer_to_NRIC',
    open: () => utilities.handleNavigate('TransferToNRIC'),
    testID: 'home-transfer-nric',
  },
  {
    key: 'Transfer_to_Unwallet',
    open: () => router.navigate('TransferToUnWallet'),
    testID: 'home-transfer-unwallet',
  },
  { key: 'Membership', open: () => router.navigate('MemberShip'), testID: 'home-link-MemberShip' },
  { key: 'Point_History', open: () => router.navigate('PointHistory'), testID: 'home-link-PointHistory' },
  { key: 'Savings', open: () => utilities.handleNavigate('Savings'), testID: 'home-savings' },
  { key: 'Mobile_Topup', open: () => utilities.handleNavigate('MobileTopup'), testID: 'home-topup' },
  { key: 'Ananda', open: () => router.navigate('BillAnanda'), testID: 'home-bill-ananda' },
  { key: 'Canal_Plus', open: () => router.navigate('BillCanalPlus'), testID: 'home-bill-canal' },
  { key: 'Steam_Wallet', open: () => router.navigate('BillSteamTopup'), testID: 'home-bill-steam' },
  { key: 'Transaction_History', open: () => utilities.handleNavigate('History'), testID: 'home-history' },
  {
    key: 'Bank_Statement',
    open: () => utilities.handleNavigate('BankStatement'),
    testID: 'home-bank-statement',
  },
  {
    key: 'Request_Transfer_Home',
    open: () => utilities.handleNavigate('RequestTransfer'),
    testID: 'home-request-money',
  },
] as const;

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
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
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
        {LINKS.map((link) => (
          <TouchableOpacity
            key={link.testID}
            style={styles.link}
            onPress={link.open}
            accessibilityRole="link"
            accessibilityLabel={t(link.key)}
            testID={link.testID}
          >
            <Text style={styles.linkText}>{t(link.key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  content: { padding: 16 },
  card: {
    ...configs.globalStyles.boxShadow,
    backgroundColor: configs.colors.primaryColor,
    borderRadius: 10,
    padding: 20,
  },
  phone: { color: '#fff', fontSize: configs.fontSize.large },
  label: { color: '#fff', marginTop: 16, fontSize: configs.fontSize.normal },
  balance: { color: '#fff', marginTop: 4, fontSize: 28, fontWeight: 'bold' },
  links: { marginTop: 16, backgroundColor: '#fff', borderRadius: 10 },
  link: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  linkText: { color: configs.colors.primaryColor, fontSize: configs.fontSize.large },
});
