/*
 * Collects the amount and the linked bank account of a cash-in, then sends both as one request. A
 * single amount state is shared by the text field, the preset amounts and the suggestion bar, so a
 * change through one shows in the others. The account comes from a picker sheet that the account
 * row opens. "Next" stays disabled until both are present, then builds the request through
 * cashInRequest and dispatches it, with busy holding the button until the action calls back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { bankAccountActions } from '../../actions/myWalletActions';
import type { SceneProps } from '../../app/sceneTypes';
import AmountField from '../../components/kit/AmountField';
import AmountSuggestionBar from '../../components/kit/AmountSuggestionBar';
import Button from '../../components/kit/Button';
import Header from '../../components/kit/Header';
import LinkedAccountRow from '../../components/kit/LinkedAccountRow';
import PresetAmounts from '../../components/kit/PresetAmounts';
import { useAmountField } from '../../components/kit/useAmountField';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { CASH_IN } from '../../state/moveMoney/types';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import BankAccountPicker from '../MyWallet/BankAccountPicker';
import { cashInRequest } from './cashInRequest';

/** The amount and the linked account of a cash-in from the bank. */
export default function CashInEnterAmount(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const { bottomInset } = useScreenInsets();
  // The whole object goes to the field and its suggestion props to the bar; amount and setAmount
  // are taken out for the presets and the request. A second call of the hook would give a separate
  // amount that the request never sees.
  const amountField = useAmountField();
  const { amount, setAmount } = amountField;
  // Null until the sheet reports a choice; both the button and the handler test for it.
  const [selectedBank, setSelectedBank] = useState<LinkedBankAccount | null>(null);
  const [isShowListBankAccount, setShowList] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The sheet offers the accounts as the bank has them now.
    dispatch(bankAccountActions.getListBankAccount());
  }, [dispatch]);

  const next = () => {
    if (!selectedBank) return;
    const request = cashInRequest(services, userInfo.phone, amount, selectedBank);
    // A null request leaves the button usable, since busy is set only after this check and just
    // the action's callback clears it.
    if (!request) return;
    setBusy(true);
    dispatch(moveMoneyActions.requestMoveMoney(request, CASH_IN, selectedBank, () => setBusy(false)));
  };

  // The amount only has to be non-empty here: with "5000" typed and no account chosen the button
  // stays off, and choosing one turns it on.
  const canGo = selectedBank !== null && amount !== '' && !busy;
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cash_In')} />
      <BankAccountPicker
        isVisible={isShowListBankAccount}
        onCloseModal={() => setShowList(false)}
        onBankSelected={setSelectedBank}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AmountField
          state={amountField}
          placeholder={`${t('Enter_amount')} (*)`}
          returnKeyType="done"
          accessibilityLabel={t('Enter_amount')}
          testID="cash-in-amount"
        />
        <PresetAmounts amount={amount} onChoose={setAmount} testPrefix="cash-in-preset" />
        <LinkedAccountRow account={selectedBank} onPress={() => setShowList(true)} testID="cash-in-account" />
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button title={t('Next')} disabled={!canGo} onPress={next} testID="cash-in-next" />
      </View>
      <AmountSuggestionBar {...amountField.suggestionProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});
