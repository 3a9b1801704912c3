/*
 * Shows the balance in a coloured band and, below it, the linked accounts with a footer for adding
 * one or opening the vouchers. The data comes from three store slices, and presses end in router
 * navigation: a row passes its whole account to AccountDetail, its verify link passes just the
 * transRef. While accounts load, a spinner replaces the list together with its footer, and the
 * balance stays visible.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Spinner from '../../components/display/Spinner';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { displayMoney } from '../../utils/format';
import AccountRow from './AccountRow';

/**
 * The second tab: the balance and the linked bank accounts. It loads nothing itself: the tab's press,
 * the home screen and the linking workers load the accounts.
 */
export default function MyWallet(_props: SceneProps) {
  const { isLoadingBankAccount, listBankAccount } = useSelector((state: RootState) => state.myWalletState);
  // balanceData has to be an object, as destructuring undefined would throw, but both of its
  // fields may be missing: an absent balance is shown as 0.
  const { balance, currency } = useSelector((state: RootState) => state.balanceState.balanceData);
  // The vouchers row depends on the loyalty info having loaded, so it is absent after a failed
  // load.
  const showVouchers = useSelector((state: RootState) => state.loyaltyState.loadingCustomerInfoSuccess);
  // An empty string must fall back too, which ?? alone would not do: '' and undefined both give
  // the configured currency, while 'USD' is kept.
  const shownCurrency =
    typeof currency === 'string' && currency !== '' ? currency : configs.constant.CURRENCY;

  // Passed to the list as its footer, so it scrolls with the accounts and is still there when the
  // list is empty, leaving a way to add the first account.
  const footer = (
    <View style={styles.footer}>
      <TouchableOpacity
        style={styles.footerRow}
        onPress={() => router.navigate('AddBankAccount')}
        accessibilityRole="button"
        accessibilityLabel={t('Add_Bank_Account')}
        testID="wallet-add-account"
      >
        <Text style={styles.add}>{`${t('Add_Bank_Account')}...`}</Text>
      </TouchableOpacity>
      {showVouchers ? (
        <TouchableOpacity
          style={styles.footerRow}
          onPress={() => router.navigate('MyVouchers')}
          accessibilityRole="button"
          accessibilityLabel={t('My_Vouchers')}
          testID="wallet-vouchers"
        >
          <Glyph name="pricetags-outline" size={22} color={configs.colors.primaryColor} />
          <Text style={styles.vouchers}>{t('My_Vouchers')}</Text>
          <Glyph name="chevron-forward" size={20} color="#9b9b9b" />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('My_Wallet')} leftIcon={null} />
      <View style={styles.band}>
        <Text style={styles.balanceLabel}>{t('Balance')}</Text>
        <Text style={styles.balance} testID="wallet-balance">
          {`${displayMoney(balance ?? '0')} ${shownCurrency}`}
        </Text>
      </View>
      {isLoadingBankAccount ? (
        <Spinner />
      ) : (
        <FlatList
          data={listBankAccount}
          keyExtractor={(account, index) => String(account.id ?? index)}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <AccountRow
              account={item}
              index={index}
              onOpen={() => router.navigate('AccountDetail', { accountInfo: item })}
              onVerify={() => router.navigate('BankAccountVerify', { TRANSREFID: item.transRef })}
            />
          )}
          ListFooterComponent={footer}
          testID="wallet-accounts"
        />
      )}
    </View>
  );
}

/**
 * The flex on vouchers stretches its text, which holds the icon at the left edge and the chevron
 * at the right.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: configs.colors.primaryColor, paddingHorizontal: 20, paddingBottom: 20 },
  balanceLabel: { color: '#fff', opacity: 0.85, fontSize: configs.fontSize.normal },
  balance: { color: '#fff', fontSize: 26, fontWeight: 'bold', marginTop: 4 },
  separator: { height: 1, backgroundColor: '#eee' },
  footer: { marginTop: 12 },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  add: { color: configs.colors.primaryColor, fontSize: configs.fontSize.normal },
  vouchers: { flex: 1, marginLeft: 12, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
