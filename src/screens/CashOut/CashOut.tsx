/*
 * Takes the amount and a temporary PIN for a cash-out at an ATM and sends them as one request. On
 * every render the missing function names the first thing the form lacks, and that one result both
 * disables the button and fills the line under it. Pressing the button looks up the service id,
 * sets busy and dispatches the request; the action's callback clears busy again. Notes on the
 * procedure stand below the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cashOutActions } from '../../actions/cashOutActions';
import type { SceneProps } from '../../app/sceneTypes';
import AmountField from '../../components/kit/AmountField';
import AmountSuggestionBar from '../../components/kit/AmountSuggestionBar';
import Button from '../../components/kit/Button';
import Header from '../../components/kit/Header';
import LabelInput from '../../components/kit/LabelInput';
import MissingLine from '../../components/kit/MissingLine';
import { useAmountField } from '../../components/kit/useAmountField';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';

/**
 * Exactly four digits from start to end: "0420" passes, "123" and "12a4" do not. The number pad
 * and the maximum length only help with typing, so this test is what enforces the form.
 */
const TEMPORARY_PIN = /^\d{4}$/;

/** What the form still lacks before it may go on. */
function missing(amount: string, tempPIN: string): string | null {
  // The order sets which message is seen: with both fields empty only the amount is asked for, and
  // the PIN comes up once an amount is there.
  if (amount.trim() === '') return t('Please_enter_amount');
  if (!TEMPORARY_PIN.test(tempPIN)) return t('Temporary_PIN_four_digits');
  return null;
}

/** The ATM cash-out: the amount and a 4-digit temporary PIN of the customer's choice. */
export default function CashOut(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const { bottomInset } = useScreenInsets();
  const amountField = useAmountField();
  const { amount } = amountField;
  // Kept as text, because a number would lose leading zeros and turn "0420" into 420.
  const [tempPIN, setTempPIN] = useState('');
  const [busy, setBusy] = useState(false);

  // The fields are not tested again here: the handler relies on the button being disabled while
  // something is lacking or a request is running.
  const requestCashOutAtAtm = () => {
    const SERVICEID = requireServiceId(services, serviceCodes.CASH_OUT_AT_ATM);
    // Leaves before busy is set, since without a dispatch nothing would clear it and the button
    // would stay disabled.
    if (SERVICEID === null) return;
    const { constant } = configs;
    setBusy(true);
    dispatch(
      cashOutActions.requestCashOutAtAtm(
        {
          SERVICEID,
          SENDERPHONE: typeof userInfo.phone === 'string' ? userInfo.phone : '',
          SENDERCLIENT: constant.SENDERCLIENT,
          AMOUNT: amount,
          CURRENCY: constant.CURRENCY,
          MESSAGE: '',
          MessageType: constant.MESSAGE_TYPE.FO,
          DEVICEID: utilities.getDeviceId(),
          PIN: tempPIN,
        },
        () => setBusy(false),
      ),
    );
  };
  // With "50000" and "12" this is the PIN message and the button is off; with "50000" and "1234"
  // it is null, the line has no text to show and only busy can hold the button.
  const lacking = missing(amount, tempPIN);
  // All the notes become one text joined by line breaks. The inner list is indented with a dash
  // because its items are the details that the fourth note announces.
  const notes = [
    `${t('Notes')}:`,
    t('One_Amount_must_be_between'),
    t('Two_Amount_must_be_multiple_of'),
    t('Three_You_will_receive_an_SMS_with_a_6_digit_code_on_registered_mobile_number'),
    t('Four_Please_use_following_information_to_Cash_out_at_ATM'),
    ...[
      t('Registered_mobile_number'),
      t('Amount'),
      t('Four_digit_temporary_PIN'),
      t('Six_digit_cash_code'),
    ].map((item) => `    - ${item}`),
  ].join('\n');

  // The fields and notes scroll, while the button and the line about what is lacking stay outside
  // the scroll view and so remain in place below it. Taps that a child handles work while the
  // keyboard is open, without a first tap to close it.
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cash_out')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <AmountField
            state={amountField}
            placeholder={`${t('Enter_amount')} (*)`}
            returnKeyType="done"
            accessibilityLabel={t('Enter_amount')}
            testID="atm-amount"
          />
          <LabelInput
            placeholder={t('Temporary_PIN_required')}
            value={tempPIN}
            onChangeText={setTempPIN}
            keyboardType="number-pad"
            maxLength={4}
            secureTextEntry
            autoComplete="off"
            importantForAutofill="no"
            accessibilityLabel={t('Temporary_PIN_required')}
            testID="atm-temporary-pin"
          />
        </View>
        <Text style={styles.notes}>{notes}</Text>
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button
          title={t('CONTINUE')}
          disabled={lacking !== null || busy}
          onPress={requestCashOutAtAtm}
          testID="atm-continue"
        />
        <MissingLine text={lacking} testID="atm-missing" />
      </View>
      <AmountSuggestionBar {...amountField.suggestionProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  notes: { marginTop: 16, color: '#4a4a4a', lineHeight: 20 },
});
