/*
 * Shows a merchant handed over by the opening scene, together with its description and a row of
 * its promotions. The merchant and description come from the scene's params and show at once; the
 * promotions are requested on opening and read back from the loyalty slice. Because that list is
 * shared, the rows are filtered by merchant id before they are drawn. While the request runs, a
 * spinner takes the place of the promotions only.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../../actions/loyaltyActions';
import type { SceneProps } from '../../../app/sceneTypes';
import Spinner from '../../../components/display/Spinner';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { LoyaltyMerchant } from '../../../state/loyalty/types';
import type { RootState } from '../../../state/store';
import ProviderRow from '../components/ProviderRow';
import RewardCard from '../components/RewardCard';
import ServerHtml from '../components/ServerHtml';

/**
 * The merchant may be absent: the provider row and the description are then left out, and the
 * header still shows.
 */
export type MerchantDetailProps = SceneProps<{ merchantInfor?: LoyaltyMerchant }>;

/** The description's HTML: its English member when it is given per language. */
function descriptionOf(merchant: LoyaltyMerchant | undefined): string | undefined {
  // The description is either plain HTML text or an object with one member per language, and the
  // caller gets a string or undefined in both cases.
  const description = merchant?.description;
  // An empty text becomes undefined, which hides the whole information block instead of leaving
  // its title over nothing.
  if (typeof description === 'string') return description === '' ? undefined : description;
  // The null check matters because typeof null is also "object".
  if (typeof description === 'object' && description !== null) {
    const english = (description as Record<string, unknown>).en;
    // There is no fallback to another language: an object without an English text gives undefined
    // and hides the block.
    return typeof english === 'string' ? english : undefined;
  }
  return undefined;
}

/** One merchant, its description and the promotions it offers. */
export default function MerchantDetail({ merchantInfor }: MerchantDetailProps) {
  const dispatch = useDispatch();
  const { listVoucherMerchant, isLoadingMerchant } = useSelector((state: RootState) => state.loyaltyState);
  // Made a string once, for the request as well as the comparison below, so a sid of 12 and one of
  // "12" count as the same merchant. A missing sid becomes the empty text.
  const merchantId = String(merchantInfor?.sid ?? '');
  const description = descriptionOf(merchantInfor);

  // Runs on opening and again when the merchant id changes. It asks for a single batch of up to
  // 20, and the row below loads no further pages.
  useEffect(() => {
    dispatch(loyaltyActions.getListVoucherMerchant({ skip: 0, limit: 20, merchantId }));
  }, [dispatch, merchantId]);

  // The slice keeps one list for every merchant screen: only this merchant's promotions show here.
  const offered = listVoucherMerchant.filter(
    (promotion) => String((promotion.merchant as LoyaltyMerchant | undefined)?.sid ?? '') === merchantId,
  );

  // The promotions scroll sideways inside a page that scrolls vertically, so the two lists do not
  // compete for the same gesture.
  return (
    <View style={styles.page}>
      <Header title={t('Merchant_Detail')} />
      <ScrollView testID="merchant-detail">
        <View style={styles.block}>
          {merchantInfor ? <ProviderRow merchant={merchantInfor} iconRight /> : null}
        </View>
        {description !== undefined ? (
          <View style={[styles.block, styles.padded]} testID="merchant-information">
            <Text style={styles.title}>{t('Information')}</Text>
            <ServerHtml html={description} lineHeight={20} />
          </View>
        ) : null}
        {isLoadingMerchant ? (
          <View style={styles.waiting}>
            <Spinner />
          </View>
        ) : (
          <View style={styles.padded}>
            <Text style={styles.title}>{t('Voucher_code')}</Text>
            <FlatList
              horizontal
              data={offered}
              keyExtractor={(promotion, index) => `${promotion.sid ?? ''}-${index}`}
              renderItem={({ item }) => (
                <View style={styles.card}>
                  <RewardCard rewardInfo={item} />
                </View>
              )}
              showsHorizontalScrollIndicator={false}
              testID="merchant-promotions"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The waiting style has a fixed height, which gives the spinner room inside a scroll view, whose
 * content has no height of its own to fill.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  block: { backgroundColor: '#fff', marginBottom: 8 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginBottom: 8, color: '#222', fontSize: configs.fontSize.large, fontWeight: 'bold' },
  card: { marginRight: 12, paddingVertical: 4 },
  waiting: { height: 200 },
});
