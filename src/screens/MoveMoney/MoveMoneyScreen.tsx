/*
 * Collects an amount, remarks and a linked bank account, then requests a move of money out of the
 * wallet. Accounts, services and the profile come from the store, and the account list is asked
 * for again on mount. Without a linked account the form gives way to a spinner or a notice.
 * Otherwise the picker fills in the account, and Next builds the request and stays disabled until
 * the action reports back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bankAccountActions } from '../../actions/myWalletActions';
import { moveMoneyActions } from '../../actions/moveMoneyActions';
import type { SceneProps } from '../../app/sceneTypes';
import Spinner from '../../components/display/Spinner';
import AmountField from '../../components/kit/AmountField';
import AmountSuggestionBar from '../../components/kit/AmountSuggestionBar';
import BottomButton from '../../components/kit/BottomButton';
import Header from '../../components/kit/Header';
import LinkedAccountRow from '../../components/kit/LinkedAccountRow';
import PresetAmounts from '../../components/kit/PresetAmounts';
import LabelInput from '../../components/kit/LabelInput';
import { useAmountField } from '../../components/kit/useAmountField';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { WALLET_TO_BANK } from '../../state/moveMoney/types';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';
import BankAccountPicker from '../MyWallet/BankAccountPicker';

const { LINKED } = configs.constant.BANK_ACCOUNT_STATUS;

/** Money from the wallet to one of the subscriber's linked bank accounts. */
export default function MoveMoneyScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  const { isLoadingBankAccount, listBankAccount } = useSelector((state: RootState) => state.myWalletState);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  // The amount lives in this shared hook because three parts write or read it: the field, the
  // presets through `setAmount`, and the suggestion bar at the bottom.
  const amountField = useAmountField();
  const { amount, setAmount } = amountField;
  const [message, setMessage] = useState('');
  // Holds the whole account record, not just its id, since the row displays the record while the
  // request takes its `id`. Nothing is preselected.
  const [selectedBank, setSelectedBank] = useState<LinkedBankAccount | undefined>();
  const [isShowListBankAccount, setShowList] = useState(false);
  const [busy, setBusy] = useState(false);
  // Tolerates a list that is not there yet and entries that are null. The result only decides
  // whether the form is shown; the picker is not given this list.
  const listLinkedBankAccounts = (listBankAccount ?? []).filter((account) => account?.status === LINKED);

  // Asks for the accounts once per mount, since `dispatch` keeps its identity.
  useEffect(() => {
    dispatch(bankAccountActions.getListBankAccount());
  }, [dispatch]);

  const openListBankAccountModal = () => setShowList(true);
  const closeListBankAccountModal = () => setShowList(false);

  // Takes the text as parameters and everything else from the store, the configuration and the
  // chosen account. The amount goes out as the string that was typed.
  const createRequestMoveMoney = (typed: string, remarks: string) => {
    // Two constants share a name here: the one in `serviceCodes` finds the service id, while the
    // imported `WALLET_TO_BANK` goes to the action as its own argument.
    const SERVICEID = requireServiceId(services, serviceCodes.WALLET_TO_BANK);
    // These exits must stay ahead of `setBusy(true)`. Leaving after it would keep Next disabled,
    // because only the action's last callback clears the flag.
    if (SERVICEID === null || !selectedBank) return;
    const { constant } = configs;
    setBusy(true);
    dispatch(
      moveMoneyActions.requestMoveMoney(
        {
          SERVICEID,
          SENDERPHONE: String(userInfo.phone ?? ''),
          SENDERCLIENT: constant.SENDERCLIENT,
          AMOUNT: typed,
          CURRENCY: constant.CURRENCY,
          MESSAGE: remarks,
          MessageType: constant.MESSAGE_TYPE.FO,
          DEVICEID: utilities.getDeviceId(),
          BANKACCOUNTID: selectedBank.id,
        },
        WALLET_TO_BANK,
        undefined,
        () => setBusy(false),
      ),
    );
  };

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on each render. The spinner appears only while no linked account is known, so a reload with
  // linked accounts present leaves the form in place. What was typed is kept in this component's
  // state and outlives a switch between the two views.
  if (listLinkedBankAccounts.length === 0) {
    return (
      <View style={configs.globalStyles.container}>
        <Header title={t('Move_Money')} />
        {isLoadingBankAccount ? (
          <Spinner />
        ) : (
          <View style={styles.centre}>
            <Text style={styles.none} testID="move-no-account">
              {t('You_dont_have_any_bank_account_to_perform_this_transaction')}
            </Text>
          </View>
        )}
      </View>
    );
  }

  // All three conditions must hold. An amount of blanks counts as empty: "  " keeps Next disabled
  // even with an account chosen, while "5000" with an account enables it until a request is
  // running.
  const canGo = selectedBank !== undefined && amount.trim() !== '' && !busy;
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Move_Money')} />
      <BankAccountPicker
        isVisible={isShowListBankAccount}
        onCloseModal={closeListBankAccountModal}
        onBankSelected={setSelectedBank}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AmountField
          state={amountField}
          placeholder={`${t('Enter_amount')} (*)`}
          returnKeyType="done"
          accessibilityLabel={t('Enter_amount')}
          testID="move-amount"
        />
        <PresetAmounts
          amount={amount}
          onChoose={setAmount}
          testPrefix="move-preset"
          presetStyle={styles.preset}
        />
        <LabelInput
          placeholder={t('Remarks')}
          value={message}
          onChangeText={setMessage}
          returnKeyType="done"
          accessibilityLabel={t('Remarks')}
          testID="move-remarks"
        />
        <LinkedAccountRow account={selectedBank} onPress={openListBankAccountModal} testID="move-account" />
      </ScrollView>
      <BottomButton
        title={t('Next')}
        disabled={!canGo}
        onPress={() => createRequestMoveMoney(amount, message)}
        testID="move-next"
      />
      <AmountSuggestionBar {...amountField.suggestionProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  none: { fontWeight: 'bold', textAlign: 'center', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  form: { padding: 16 },
  // Narrow windows keep three presets to a row.
  preset: { width: configs.width / 4, maxWidth: '31%' },
});
