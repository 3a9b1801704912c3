/*
 * Shows the savings products in a bottom sheet and reports the one tapped. Each opening asks for
 * the list again; the store then supplies the products and the loading flag, and the list gives
 * way to a spinner while that flag is on. The search text lives in this component and filters the
 * products at render, so the stored list is never changed. A tap on a row closes the sheet and
 * passes the whole product to the parent.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savingActions } from '../../actions/savingActions';
import { SearchBox, Spinner } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { SavingProduct } from '../../state/saving/types';
import type { RootState } from '../../state/store';
import SavingsSheet from './SavingsSheet';

const TENOR_RED = '#E11900';
const RATE_GREEN = '#27ae60';

interface SavingProductModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  onSelected: (product: SavingProduct) => void;
}

/**
 * Filters by name without regard to case. "MONTHS" becomes "months" and finds "3 Months" and "12
 * Months", but not "1 Month". An empty search matches every product, also one without a name,
 * which any other search leaves out.
 */
const matching = (products: readonly SavingProduct[], search: string) => {
  const wanted = search.toLowerCase();
  return products.filter((product) => (product.name ?? '').toLowerCase().includes(wanted));
};

/** The tenors to choose from, fetched anew at each opening, with a search by name. */
export default function SavingProductModal({ isVisible, onCloseModal, onSelected }: SavingProductModalProps) {
  const dispatch = useDispatch();
  const products = useSelector((state: RootState) => state.savingState.productSavings) ?? [];
  const loading = useSelector((state: RootState) => state.savingState.isLoadingProductSaving) ?? false;
  const [search, setSearch] = useState('');
  // Remembers the flag as of the last render. It starts from the current value, so the first
  // render does not count as a change.
  const [seenLoading, setSeenLoading] = useState(loading);

  useEffect(() => {
    // The sheet can stay mounted while hidden, so the fetch depends on isVisible and not on
    // mounting; closing it dispatches nothing.
    if (isVisible) dispatch(savingActions.getProductSaving());
  }, [isVisible, dispatch]);

  // Every fetch that ends shows the whole list again.
  if (seenLoading !== loading) {
    // Storing the new value makes the condition false in the render that follows, which is what
    // keeps this state change during render from repeating.
    setSeenLoading(loading);
    // Only the change from on to off clears the search, so text typed while the list is loading is
    // dropped too. Text left from an earlier opening goes the same way.
    if (!loading) setSearch('');
  }

  const shown = matching(products, search);

  return (
    <SavingsSheet
      visible={isVisible}
      onClose={onCloseModal}
      title={t('Select_the_tenor')}
      closeTestID="tenor-close"
      testID="tenor-chooser"
      heightShare={0.7}
      backdropTestID="tenor-backdrop"
    >
      <View style={styles.search}>
        <SearchBox value={search} onChangeText={setSearch} testID="tenor-search" />
      </View>
      <View style={styles.columns}>
        <Text style={[styles.column, { color: TENOR_RED }]}>{t('Tenor')}</Text>
        <Text style={[styles.column, styles.right, { color: RATE_GREEN }]}>{t('Rate')}</Text>
      </View>
      {loading ? (
        <Spinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${index}-${String(item.id)}`}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => {
                // Both calls belong to one press, so state the parent sets directly in them lands
                // in a single render. The product is passed as stored, not only its id.
                onCloseModal();
                onSelected(item);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              testID={`tenor-row-${index}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.rate}>
                {`${String(item.interestRate ?? '')} ${item.interestCalculationType ?? ''}`.trim()}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
    </SavingsSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  column: { flex: 1, fontWeight: 'bold', fontSize: configs.fontSize.normal },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { flex: 1, fontSize: configs.fontSize.normal, color: '#333' },
  rate: { fontWeight: 'bold', fontSize: configs.fontSize.normal, color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginHorizontal: 16 },
  footer: { height: 100 },
});
