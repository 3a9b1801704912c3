/*
 * Shows the subscriber's vouchers of one type, either as scrolling cards, a spinner or an empty
 * picture. The active and past lists share one component and differ only in the type and picture
 * passed to it. The component dispatches a request for its type and renders whatever the store
 * holds under that type, so vouchers and loading flags of the two lists stay apart.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../../actions/loyaltyActions';
import ScaledImage from '../../../components/display/ScaledImage';
import Spinner from '../../../components/display/Spinner';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { RootState } from '../../../state/store';
import { loyaltyImages } from '../components/loyaltyImages';
import VoucherCard from './VoucherCard';

const { ACTIVE, PAST } = configs.constant.VOUCHER_TYPE;

interface VoucherListProps {
  type: string;
  emptyPicture: ImageSourcePropType;
}

/** The owned vouchers of one type, the first 20. */
function VoucherList({ type, emptyPicture }: VoucherListProps) {
  const dispatch = useDispatch();
  const vouchers = useSelector((state: RootState) => state.loyaltyState.myVouchers[type]);
  const loading = useSelector((state: RootState) => state.loyaltyState.isLoadingMyVouchers[type]);

  // Effects run after the render, so the first pass shows what the store already held for this
  // type. A changed `type` asks again; the page is fixed at skip 0, limit 20.
  useEffect(() => {
    dispatch(loyaltyActions.getMyVouchers({ skip: 0, limit: 20, type }));
  }, [dispatch, type]);

  // Loading is tested first, so a repeated request hides cards already held behind the spinner.
  if (loading) return <Spinner />;
  // A slot never filled and an empty array look the same here.
  if (!vouchers || vouchers.length === 0) {
    return (
      <View style={styles.empty} testID={`vouchers-empty-${type}`}>
        <ScaledImage localImage={emptyPicture} width={180} />
        <Text style={styles.emptyText}>{t('No_Vouchers')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={vouchers}
      keyExtractor={(voucher, index) => `${String(voucher.sid ?? '')}-${index}`}
      renderItem={({ item }) => <VoucherCard info={item} />}
      ListFooterComponent={<View style={styles.footer} />}
      testID={`vouchers-${type}`}
    />
  );
}

export const ActiveVoucherList = () => (
  <VoucherList type={ACTIVE} emptyPicture={loyaltyImages.voucher_empty_active} />
);
export const PastVoucherList = () => (
  <VoucherList type={PAST} emptyPicture={loyaltyImages.voucher_empty_past} />
);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  emptyText: { marginTop: 16, textAlign: 'center', color: 'gray', fontSize: configs.fontSize.normal },
  footer: { height: 16 },
});
