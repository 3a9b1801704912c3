import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { balanceActions } from '../../actions/balanceActions';
import { getHomeIconVersion } from '../../actions/homeActions';
import { loyaltyActions } from '../../actions/loyaltyActions';
import { getListBankAccount } from '../../actions/myWalletActions';
import { countNewNotification } from '../../actions/notificationActions';
import { settingActions } from '../../actions/settingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Spacer from '../../components/display/Spacer';
import Spinner from '../../components/display/Spinner';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { forgetOtherSubscriber } from '../../utils/biometricCredential';
import CarouselRoot from './CarouselRoot';
import HomeBannerCarousel from './HomeBannerCarousel';
import HomeHeaderCard from './HomeHeaderCard';
import HomeLoyaltyStrips from './HomeLoyaltyStrips';
import HomeServicePager from './HomeServicePager';
import PushNotificationListener from './PushNotificationListener';
import { restoreAfterPayment } from './paymentBrightness';

// Scenes that no road of the app leads to yet keep a plain link here until one does.
const LINKS = [
  {
    key: 'Transfer_to_Unwallet',
    open: () => router.navigate('TransferToUnWallet'),
    testID: 'home-transfer-unwallet',
  },
] as const;

/**
 * The first tab after sign-in: the greeting, the balance and the loyalty tier, the server's service
 * icons, the banners and the rewards and news rows. Opening it starts the loads the signed-in part
 * of the app needs and mounts the push listener.
 */
export default function Home(_props: SceneProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const icons = useSelector((state: RootState) => state.homeState.icons);
  const isLoadingIcons = useSelector((state: RootState) => state.homeState.isLoadingIcons);
  const balanceLoad = useSelector((state: RootState) => state.balanceState.balanceLoad);
  const member = useSelector((state: RootState) => state.loyaltyState.registedLoyalty);
  const knownToLoyalty = useSelector((state: RootState) => state.loyaltyState.loadingCustomerInfoSuccess);
  const banners = useSelector((state: RootState) => state.loyaltyState.banners);
  const isLoadingBanners = useSelector((state: RootState) => state.loyaltyState.isLoadingBanners);

  useLayoutEffect(() => {
    dispatch(getHomeIconVersion());
  }, [dispatch]);

  useEffect(() => {
    void forgetOtherSubscriber(store.getState().userState.userInfo.phone);
    dispatch(countNewNotification());
    dispatch(getListBankAccount());
    dispatch(settingActions.getNricConfigs());
    dispatch(loyaltyActions.getCustomerInfo());
  }, [dispatch, store]);

  // Also when the customer was already known to loyalty as the home opened.
  useEffect(() => {
    if (!member) return;
    dispatch(loyaltyActions.getListBanner());
    dispatch(loyaltyActions.getListTier());
    dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 6 }));
    dispatch(loyaltyActions.getListNews({ start: 0, number: 6 }));
  }, [member, dispatch]);

  const askBalance = useCallback(() => dispatch(balanceActions.getBalance()), [dispatch]);

  // Back on the home: a balance that could not be had is asked for again (the sign-in has just asked
  // when it first shows), and a screen dimmed for a payment gets its brightness back.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      restoreAfterPayment();
      if (shownBefore.current && store.getState().balanceState.balanceLoad === 'failed') askBalance();
      shownBefore.current = true;
    }, [askBalance, store]),
  );

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <PushNotificationListener />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={balanceLoad === 'loading'} onRefresh={askBalance} />}
        testID="home-scroll"
      >
        <HomeHeaderCard onRetryBalance={askBalance} />
        <CarouselRoot>
          {isLoadingIcons ? (
            <View style={styles.iconsLoading}>
              <Spinner />
            </View>
          ) : (
            <HomeServicePager icons={icons} />
          )}
          {isLoadingBanners ? (
            <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" color="grey" />
          ) : knownToLoyalty ? (
            <HomeBannerCarousel banners={banners} />
          ) : null}
        </CarouselRoot>
        <HomeLoyaltyStrips />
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
        <Spacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  content: { paddingBottom: 16 },
  iconsLoading: { height: 300 },
  links: { marginTop: 16, marginHorizontal: 16, backgroundColor: '#fff', borderRadius: 10 },
  link: { paddingVertical: 14, paddingHorizontal: 16 },
  linkText: { color: configs.colors.primaryColor, fontSize: configs.fontSize.large },
});
