import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { bankAccountActions } from '../../actions/myWalletActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import AmountSuggestionBar from '../../components/kit/AmountSuggestionBar';
import Button from '../../components/kit/Button';
import Header from '../../components/kit/Header';
import LinkedAccountRow from '../../components/kit/LinkedAccountRow';
import PresetAmounts from '../../components/kit/PresetAmounts';
import LabelInput from '../../components/kit/LabelInput';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { CASH_IN } from '../../state/moveMoney/types';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import BankAccountPicker from '../MyWallet/BankAccountPicker';
import { cashInRequest } from './cashInRequest';

const PRESETS = ['5000', '10000', '20000', '50000', '100000', '200000'] as const;
const SUFFIXES = ['00', '000', '0000'] as const;

/** The amount and the linked account of a cash-in from the bank. */
export default function CashInEnterAmount(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const { bottomInset } = useScreenInsets();
  const [amount, setAmount] = useState('');
  const [selectedBank, setSelectedBank] = useState<LinkedBankAccount | null>(null);
  const [isShowListBankAccount, setShowList] = useState(false);
  const [isKeyboardFocused, setKeyboardFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const addAfterClose = useRef(false);

  useEffect(() => {
    // The sheet offers the accounts as the bank has them now.
    dispatch(bankAccountActions.getListBankAccount());
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardFocused(false));
    return () => hidden.remove();
  }, [dispatch]);

  const next = () => {
    if (!selectedBank) return;
    const request = cashInRequest(services, userInfo.phone, amount, selectedBank);
    if (!request) return;
    setBusy(true);
    dispatch(moveMoneyActions.requestMoveMoney(request, CASH_IN, selectedBank, () => setBusy(false)));
  };
  const suggest = (suffix: string) => () => {
    setAmount(`${amount}${suffix}`);
    Keyboard.dismiss();
  };

  const canGo = selectedBank !== null && amount !== '' && !busy;
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cash_In')} />
      <BankAccountPicker
        isVisible={isShowListBankAccount}
        onCloseModal={() => setShowList(false)}
        onBankSelected={setSelectedBank}
        onAddBankAccount={() => {
          addAfterClose.current = true;
          setShowList(false);
        }}
        onDismissed={() => {
          if (!addAfterClose.current) return;
          addAfterClose.current = false;
          router.navigate('AddBankAccount');
        }}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelInput
          placeholder={`${t('Enter_amount')} (*)`}
          value={amount}
          onChangeText={setAmount}
          keyboardType="number-pad"
          returnKeyType="done"
          hasCurrencyUnit
          inputAccessoryViewID="123"
          onFocus={() => setKeyboardFocused(true)}
          onBlur={() => setKeyboardFocused(false)}
          accessibilityLabel={t('Enter_amount')}
          testID="cash-in-amount"
        />
        <PresetAmounts presets={PRESETS} amount={amount} onChoose={setAmount} testPrefix="cash-in-preset" />
        <LinkedAccountRow account={selectedBank} onPress={() => setShowList(true)} testID="cash-in-account" />
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button title={t('Next')} disabled={!canGo} onPress={next} testID="cash-in-next" />
      </View>
      <AmountSuggestionBar
        amount={amount}
        isKeyboardFocused={isKeyboardFocused}
        firstItemPress={suggest(SUFFIXES[0])}
        secondItemPress={suggest(SUFFIXES[1])}
        thirdItemPress={suggest(SUFFIXES[2])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});
