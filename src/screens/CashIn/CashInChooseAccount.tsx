/*
 * Lists the customer's linked bank accounts and starts a cash-in from the tapped one, for the
 * amount the scene was given. Mounting dispatches a fetch of the accounts; the store's list is
 * then filtered by status and drawn as rows, with a spinner in their place while the loading flag
 * is set. A tap turns the account into a request through cashInRequest and hands it to the
 * move-money action. The busy flag locks the rows from that moment until the action calls back.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { bankAccountActions } from '../../actions/myWalletActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Spinner from '../../components/display/Spinner';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { CASH_IN } from '../../state/moveMoney/types';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import BankLogo from '../../components/kit/BankLogo';
import { cashInRequest } from './cashInRequest';

type Props = SceneProps<{ amount?: unknown }>;

const { LINKED } = configs.constant.BANK_ACCOUNT_STATUS;

/** The same cash-in from a plain list of the linked accounts, for an amount given to the scene. */
export default function CashInChooseAccount({ amount }: Props) {
  const dispatch = useDispatch();
  const { isLoadingBankAccount, listBankAccount } = useSelector((state: RootState) => state.myWalletState);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const [busy, setBusy] = useState(false);
  // The store may hold no list yet, which counts as an empty one, and a null entry is dropped
  // because its status reads as undefined. Accounts in another status are left out too, so the
  // empty text also appears for a customer who has accounts but none of them linked.
  const linked = (listBankAccount ?? []).filter((account) => account?.status === LINKED);

  useEffect(() => {
    dispatch(bankAccountActions.getListBankAccount());
  }, [dispatch]);

  const choose = (account: LinkedBankAccount) => {
    // The same flag disables the rows, so once the screen has redrawn with it set, a tap on
    // another account starts nothing.
    if (busy) return;
    // The amount arrives untyped from the scene: 5000 becomes "5000", and a missing one becomes
    // empty text rather than the word "undefined".
    const request = cashInRequest(services, userInfo.phone, String(amount ?? ''), account);
    // Without a request there is no action to call back, so this return has to come before the
    // flag is set; otherwise the rows would stay locked.
    if (!request) return;
    setBusy(true);
    // The whole account goes along because the request itself carries only its id.
    dispatch(moveMoneyActions.requestMoveMoney(request, CASH_IN, account, () => setBusy(false)));
  };

  // The footer belongs to the list, so "Add bank account" is offered under the empty text as well,
  // but not while the spinner is up.
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cash_In')} />
      <Text style={styles.title}>{t('Choose_Bank_Account')}</Text>
      {isLoadingBankAccount ? (
        <Spinner />
      ) : (
        <FlatList
          data={linked}
          keyExtractor={(account, index) => String(account.id ?? index)}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={[styles.row, index % 2 === 0 && styles.shaded]}
              onPress={() => choose(item)}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={item.accountName ?? ''}
              testID={`cash-in-account-row-${index}`}
            >
              <BankLogo logo={item.logo} size={40} />
              <View style={styles.names}>
                <Text style={styles.name}>{item.accountName ?? ''}</Text>
                <Text style={styles.number}>{item.accountNoShowed ?? ''}</Text>
              </View>
            </TouchableOpacity>
          )}
          ListEmptyComponent={
            <Text style={styles.none}>{t('You_dont_have_any_bank_account_to_perform_this_transaction')}</Text>
          }
          ListFooterComponent={
            <TouchableOpacity
              style={styles.add}
              onPress={() => router.navigate('AddBankAccount')}
              accessibilityRole="button"
              testID="cash-in-add-account"
            >
              <Glyph name="add-circle-outline" size={22} color={configs.colors.primaryColor} />
              <Text style={styles.addText}>{t('Add_Bank_Account')}</Text>
            </TouchableOpacity>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', margin: 16, color: '#333', fontSize: configs.fontSize.large },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff' },
  shaded: { backgroundColor: '#f2f2f2' },
  names: { marginLeft: 12, flex: 1 },
  name: { fontSize: configs.fontSize.large, color: '#333' },
  number: { color: '#9b9b9b' },
  none: { textAlign: 'center', margin: 24, color: '#4a4a4a' },
  add: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  addText: { color: configs.colors.primaryColor, marginLeft: 8 },
});
