/*
 * Shows the linked accounts from the store in a bottom sheet, followed by a row that starts a new
 * link. The parent owns the visibility, so each way out asks for closing through onCloseModal. A
 * pick reaches the parent at once, whereas the add row leaves a mark in a ref that is acted on
 * when the sheet reports its dismissal. Nothing is dispatched here, so the accounts have to be
 * loaded elsewhere.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import BankLogo from '../../components/kit/BankLogo';
import SheetHeader from '../../components/kit/SheetHeader';
import Spinner from '../../components/display/Spinner';
import BottomSheet from '../../components/sheet/BottomSheet';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';

export interface BankAccountPickerProps {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * Optional: without it a press on an account just closes the sheet.
   */
  onBankSelected?: (account: LinkedBankAccount) => void;
}

const { PENDING } = configs.constant.BANK_ACCOUNT_STATUS;

/**
 * The sheet in which a money screen picks a linked bank account, or starts linking one: the linking
 * screen opens once the sheet has gone, so the two never move at once.
 */
export default function BankAccountPicker({
  isVisible,
  onCloseModal,
  onBankSelected,
}: BankAccountPickerProps) {
  // A ref and not state, since the mark changes nothing on screen and dismissed must read its
  // current value, whichever render its closure came from.
  const addAfterClose = useRef(false);
  const { isLoadingBankAccount, listBankAccount } = useSelector((state: RootState) => state.myWalletState);
  // Drops pending accounts but keeps those with no status at all. A linked, a pending and a
  // status-less account give two rows, so row indexes count the offered accounts, not those in the
  // store.
  const offered = listBankAccount.filter((account) => account?.status !== PENDING);

  // The account is handed over before the close, so the parent already has the choice when its
  // close handler runs.
  const pick = (account: LinkedBankAccount) => {
    onBankSelected?.(account);
    onCloseModal();
  };

  // The mark is set before the close is asked for, so it is in place however soon the dismissal
  // follows.
  const add = () => {
    addAfterClose.current = true;
    onCloseModal();
  };

  const dismissed = () => {
    // A dismissal after a pick or a plain close finds no mark and navigates nowhere.
    if (!addAfterClose.current) return;
    // Cleared before leaving, because the picker may stay mounted: a mark left on would open the
    // linking screen after the next ordinary close.
    addAfterClose.current = false;
    router.navigate('AddBankAccount');
  };

  return (
    <BottomSheet visible={isVisible} onClose={onCloseModal} onDismissed={dismissed} testID="bank-picker">
      <SheetHeader
        title={`${t('Change')} ${t('Bank')}`}
        onClose={onCloseModal}
        closeTestID="bank-picker-close"
        style={styles.titleRow}
      />
      {isLoadingBankAccount ? (
        <Spinner />
      ) : (
        <FlatList
          data={offered}
          keyExtractor={(account, index) => String(account.id ?? index)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.accountName ?? ''} ${item.accountNoShowed ?? ''}`}
              testID={`bank-picker-row-${index}`}
            >
              <BankLogo logo={item.logo} size={36} />
              <Text style={styles.rowText} numberOfLines={1}>
                {`${item.accountName ?? ''} | ${item.accountNoShowed ?? ''}`}
              </Text>
            </TouchableOpacity>
          )}
          ListFooterComponent={
            <>
              {offered.length > 0 ? <Separator /> : null}
              <TouchableOpacity
                style={styles.row}
                onPress={add}
                accessibilityRole="button"
                accessibilityLabel={t('Add_Bank_Account')}
                testID="bank-picker-add"
              >
                <Text style={styles.add}>{`${t('Add_Bank_Account')}...`}</Text>
              </TouchableOpacity>
            </>
          }
        />
      )}
    </BottomSheet>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render and need not
 * remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  titleRow: { borderBottomWidth: 1, borderColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  add: { color: configs.colors.primaryColor, fontSize: configs.fontSize.normal },
  separator: { height: 1, backgroundColor: '#eee', marginHorizontal: 16 },
});
