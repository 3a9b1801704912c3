/*
 * Asks for the bank list when the screen opens and shows it as a grid, with a spinner while the
 * loading flag is set. A press on the open tile checks the subscriber's services, then either
 * moves on to AccountInfomation with the bank's id and logo or explains the refusal in a message.
 * The banks come from myWalletState and the services from settingState; the screen keeps no copy
 * of either.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bankAccountActions } from '../../actions/myWalletActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Spinner from '../../components/display/Spinner';
import BankLogo from '../../components/kit/BankLogo';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { BankEntry } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import { listServiceNames } from '../../utils/serviceCatalogue';
import { utilities } from '../../utils/utilities';

/**
 * Sets both the number of columns and the tile width, so the two stay in step: 3 columns give
 * tiles of 100 / 3, about 33.3% of the row.
 */
const COLUMNS = 3;

/** The bank-link service is offered only to subscribers whose KYC allows it. */
const isLinkBankAccountAvailable = (services: readonly { name?: string }[] | undefined) =>
  Array.isArray(services) &&
  services.some((service) => service?.name === listServiceNames.SUBCRIBER_LINK_BANK_ACCOUNT);

/** The first step of a link: the bank. Only the first bank of the list can be chosen for now. */
export default function AddBankAccount(_props: SceneProps) {
  const dispatch = useDispatch();
  const { isLoadingListBank, listBank } = useSelector((state: RootState) => state.myWalletState);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);

  // dispatch keeps its identity while the store does, so this runs once for each mount, and
  // opening the screen again asks for the list again.
  useEffect(() => {
    dispatch(bankAccountActions.getListBank());
  }, [dispatch]);

  const choose = (bank: BankEntry) => {
    // A services list that is undefined or lacks the link service fails the check, so a press made
    // before the services have arrived also ends in the message.
    if (isLinkBankAccountAvailable(services)) {
      router.navigate('AccountInfomation', { BANKREFID: bank.id, logo: bank.logo });
    } else {
      utilities.showMessage(t('You_cant_use_this_service_now_KYC'), t('Alert'), t('Close'));
    }
  };

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Add_Bank_Account')} />
      {isLoadingListBank ? (
        <Spinner title={t('Please_Wait')} />
      ) : (
        <FlatList
          data={listBank}
          numColumns={COLUMNS}
          keyExtractor={(bank, index) => String(bank.id ?? index)}
          ListHeaderComponent={<Text style={styles.heading}>{t('Choose_your_bank')}</Text>}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => {
            // Position decides, not the bank's id: a list in another order opens another bank. The
            // other tiles are faded, have no press handler, give no press feedback because their
            // active opacity is 1, and are announced as disabled.
            const open = index === 0;
            return (
              <TouchableOpacity
                style={[styles.tile, !open && styles.faded]}
                activeOpacity={open ? 0.7 : 1}
                onPress={open ? () => choose(item) : undefined}
                accessibilityRole="button"
                accessibilityLabel={item.bankName}
                accessibilityState={{ disabled: !open }}
                testID={`bank-tile-${index}`}
              >
                <View style={styles.square}>
                  <BankLogo logo={item.logo} size={48} />
                </View>
                <Text style={styles.name} numberOfLines={2}>
                  {item.bankName}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The tile width is a percentage so that the columns fill the row, while the square inside keeps
 * its fixed 72 and is centred.
 */
const styles = StyleSheet.create({
  grid: { padding: 12 },
  heading: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a', margin: 8 },
  tile: { width: `${100 / COLUMNS}%`, alignItems: 'center', padding: 8 },
  faded: { opacity: 0.3 },
  square: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...configs.globalStyles.boxShadow,
  },
  name: { marginTop: 8, textAlign: 'center', fontSize: configs.fontSize.small, color: '#4a4a4a' },
});
