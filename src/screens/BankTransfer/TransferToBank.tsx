/*
 * Collects the payee's name, account number and amount, then dispatches a transaction request from
 * them. The name and number come from typing or from a saved beneficiary, which the list screen
 * hands back through a callback passed as a scene parameter. The number is kept in state the way
 * it is displayed, in groups of four, and loses its blanks when the request is built. A busy flag
 * locks the button from the dispatch until the action calls back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { transferToBankActions } from '../../actions/transferToBankActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import AmountField from '../../components/kit/AmountField';
import AmountSuggestionBar from '../../components/kit/AmountSuggestionBar';
import BankLogo from '../../components/kit/BankLogo';
import BottomButton from '../../components/kit/BottomButton';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import LabelInput from '../../components/kit/LabelInput';
import { useAmountField } from '../../components/kit/useAmountField';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { platform } from '../../platform/os';
import type { BankBeneficiary } from '../../state/transfer/bankTypes';
import type { RootState } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';
import { groupsOfSaved, maskAccountNumber, withoutBlanks } from './accountMask';

/** A transfer from the wallet to an account at the wallet's own bank. */
export default function TransferToBank(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const [name, setName] = useState('');
  // Holds the grouped text, not bare digits: typing 12345 stores "1234 5". Code that needs the
  // number itself must pass it through withoutBlanks first.
  const [accountNumber, setAccountNumber] = useState('');
  const [isSave, setSave] = useState(false);
  // One amount state serves two components: the field inside the scroll area and the suggestion
  // bar below the button. Both must get this same object, or a suggestion would not reach the
  // amount that is sent.
  const amountField = useAmountField();
  const { amount } = amountField;
  // True while a request is in flight. It disables the button, so a second press cannot dispatch
  // the same transfer again.
  const [busy, setBusy] = useState(false);

  // Runs when the beneficiary list reports a choice. The list keeps the function from the render
  // in which its link was pressed, which does no harm because it reads no form state and just
  // calls setters. Without a beneficiary the form stays as it was.
  const getDataBeneficiary = (beneficiary?: BankBeneficiary) => {
    if (!beneficiary) return;
    const grouped = groupsOfSaved(String(beneficiary.accountNo ?? ''));
    // Null means more than 16 characters. The message is shown and the method returns before
    // either setter, so the form never pairs the new name with the old number.
    if (grouped === null) {
      utilities.showMessage(t('Beneficiary_account_number_too_long'));
      return;
    }
    // A short number keeps the blanks of its missing groups: "12345678" becomes "1234 5678"
    // followed by two blanks. They vanish again in withoutBlanks when the request is built.
    setAccountNumber(grouped);
    // The saved name is taken as it is; upper-casing happens in the name field's typing handler.
    setName(String(beneficiary.accountName ?? ''));
  };

  // Builds the request from the current state and the configured constants. The lookup of the
  // service id comes first because it can end the method.
  const requestTranfer = () => {
    const SERVICEID = requireServiceId(services, serviceCodes.TRANSFER_TO_BANK);
    // Leaving before setBusy matters: no request has gone out, so no callback would come to unlock
    // the button.
    if (SERVICEID === null) return;
    const { constant } = configs;
    setBusy(true);
    // The number travels twice: without blanks in the record, such as "5555666677778888", and as
    // displayed, "5555 6666 7777 8888", in the second argument. The third argument clears the busy
    // flag and is the one place that does so.
    dispatch(
      transferToBankActions.requestTransaction(
        {
          SERVICEID,
          SENDERPHONE: String(userInfo.phone ?? ''),
          SENDERCLIENT: constant.SENDERCLIENT,
          AMOUNT: amount,
          CURRENCY: constant.CURRENCY,
          BENEFICIARYACCOUNTNO: withoutBlanks(accountNumber),
          BENEFICIARYACCOUNTNAME: name,
          MessageType: constant.MESSAGE_TYPE.FO,
          DEVICEID: utilities.getDeviceId(),
          SAVEBENEFICIARY: isSave,
        },
        accountNumber,
        () => setBusy(false),
      ),
    );
  };

  // Tests presence, not validity: a name or amount made of blanks counts as empty, while the
  // content of the amount is not examined here.
  const filled = name.trim() !== '' && accountNumber !== '' && amount.trim() !== '';
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Transfer_to_bank')} />
      <View style={styles.source}>
        <Text style={styles.sourceLabel}>{t('Select_Pocket')}</Text>
        <MoneySource />
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <View style={styles.toRow}>
          <Text style={styles.toLabel}>{t('Transfer_to')}</Text>
          <TouchableOpacity
            style={styles.link}
            onPress={() => router.navigate('ListBeneficiary', { getDataBeneficiary })}
            accessibilityRole="button"
            accessibilityLabel={t('Beneficiary_list')}
            testID="bank-beneficiary-list"
          >
            <Text style={styles.linkText}>{t('Beneficiary_list')}</Text>
            <Glyph name="list" size={20} color={configs.colors.primaryColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.bank}>
          <BankLogo size={32} />
          <Text style={styles.bankName}>{t('RAVO_BANK')}</Text>
        </View>
        <LabelInput
          placeholder={`${t('Beneficiary_Name')} (*)`}
          value={name}
          onChangeText={(text) => setName(text.toUpperCase())}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={platform.os === 'ios' ? 'ascii-capable' : 'visible-password'}
          accessibilityLabel={t('Beneficiary_Name')}
          testID="bank-name"
        />
        <LabelInput
          placeholder={`${t('Beneficiary_Account_Number')} (*)`}
          value={accountNumber}
          onChangeText={(text) => setAccountNumber(maskAccountNumber(text))}
          keyboardType="number-pad"
          isSeparator
          accessibilityLabel={t('Beneficiary_Account_Number')}
          testID="bank-account-number"
        />
        <TouchableOpacity
          style={styles.check}
          onPress={() => setSave(!isSave)}
          accessibilityRole="checkbox"
          accessibilityLabel={t('Save_beneficiary')}
          accessibilityState={{ checked: isSave }}
          testID="bank-save"
        >
          <View style={styles.box}>
            {isSave ? <Glyph name="checkmark" size={16} color={configs.colors.primaryColor} /> : null}
          </View>
          <Text style={styles.checkLabel}>{t('Save_beneficiary')}</Text>
        </TouchableOpacity>
        <AmountField
          state={amountField}
          placeholder={`${t('Enter_Amount')} (*)`}
          returnKeyType="done"
          accessibilityLabel={t('Enter_Amount')}
          testID="bank-amount"
        />
      </KeyboardAwareScroll>
      <BottomButton
        title={t('CONTINUE')}
        disabled={!filled || busy}
        onPress={requestTranfer}
        testID="bank-next"
      />
      <AmountSuggestionBar {...amountField.suggestionProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#fff',
  },
  sourceLabel: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  form: { padding: 16 },
  toRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toLabel: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  link: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  linkText: { color: configs.colors.primaryColor, marginRight: 6 },
  bank: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  bankName: { marginLeft: 10, fontWeight: 'bold', color: '#4a4a4a' },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#9b9b9b',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { marginLeft: 8, color: '#4a4a4a' },
});
