/*
 * Lists the savings accounts from the store under their total and leads to the detail of one or to
 * the form for a new one. Opening the screen dispatches the load, and the result comes back
 * through the savings slice. The body is a spinner, the list or an empty filler, while the total
 * and the button stay in place throughout.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savingActions } from '../../actions/savingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import BottomButton from '../../components/kit/BottomButton';
import { Header, Spinner } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import SavingAccountRow from './SavingAccountRow';
import { moneyText } from './savingForm';

/** The subscriber's deposits with their total; a deposit opens its detail, the button a new deposit. */
export default function NewSaving(_props: SceneProps) {
  const dispatch = useDispatch();
  const saving = useSelector((state: RootState) => state.savingState);
  // Before the first load the slice may hold no list. It is then treated as empty, so the tests
  // below need no null case.
  const accounts = saving.savingsAccounts ?? [];

  // Once, when the list opens; coming back to it shows what the slice holds by then.
  useEffect(() => {
    dispatch(savingActions.getListAccountSaving());
  }, [dispatch]);

  // The spinner appears only while there is nothing to show: loading with 0 accounts waits, but
  // loading with 3 keeps those 3 on screen during the refresh.
  const waiting = (saving.isLoadingSavingAccount ?? false) && accounts.length === 0;

  // The three conditions exclude one another, so exactly one body is drawn. The filler takes the
  // free height when there are no accounts and so keeps the button at the bottom. A tapped row
  // hands its whole account to the detail as `savingItem`, not just an id, so the detail receives
  // the object as the list held it at that moment.
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Savings')} />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{t('Total_balance')}</Text>
        <Text style={styles.totalValue} testID="savings-total">
          {moneyText(saving.totalDepositAmount ?? 0, saving.currencyDeposit)}
        </Text>
      </View>
      {waiting ? <Spinner /> : null}
      {!waiting && accounts.length > 0 ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{t('Savings_account')}</Text>
            {accounts.map((account, index) => (
              <SavingAccountRow
                key={`${index}-${String(account.id)}`}
                account={account}
                onPress={() => router.navigate('SavingDetail', { savingItem: account })}
                testID={`savings-row-${index}`}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
      {!waiting && accounts.length === 0 ? <View style={styles.fill} /> : null}
      <BottomButton
        style={styles.bottom}
        title={t('New_Savings_Account')}
        onPress={() => router.navigate('CreateOnlineSaving')}
        testID="savings-new"
      />
    </View>
  );
}

/**
 * The shared shadow is spread last in `total`, so a property it defines wins over the same one
 * written above it. The bottom padding of `scroll` lets the last account move up clear of the end
 * of the list.
 */
const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    ...configs.globalStyles.boxShadow,
  },
  totalLabel: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  totalValue: { fontSize: configs.fontSize.large, fontWeight: 'bold', color: '#333' },
  scroll: { paddingBottom: 100 },
  block: { marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  blockTitle: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#333', marginBottom: 4 },
  fill: { flex: 1 },
  bottom: { paddingTop: 12 },
});
