/*
 * Collects the receiver, amount and remark of a money request and dispatches it. Edits go up
 * through onFields to the parent that owns the fields, while the receiver check goes out as an
 * action and its answer comes back through the store. Next depends on both halves: the typed
 * fields and the name the answer brought.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestMoneyActions } from '../../actions/requestMoneyActions';
import AmountField from '../../components/kit/AmountField';
import BottomButton from '../../components/kit/BottomButton';
import { formStyles as styles } from '../../components/kit/formStyles';
import PhoneContactRow from '../../components/kit/PhoneContactRow';
import ReceiverName, { checkedName } from '../../components/kit/ReceiverName';
import RemarksField from '../../components/kit/RemarksField';
import type { AmountFieldState } from '../../components/kit/useAmountField';
import { useContactPick } from '../../components/kit/useContactPick';
import { AmountSuggestionBar, Spacer } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { formatPhone } from '../../utils/format';

const REQUIRED = ' (*)';

export interface RequestFields {
  phone: string;
  message: string;
  /** the phone the last receiver check was made for */
  checkedPhone: string | null;
}

/**
 * The request form: the receiver's phone, typed or picked, checked with the server on leaving the
 * field; the amount and a remark. The receiver's name holds only for the phone it was checked for:
 * editing the phone takes it away, and Next with it, until the new phone is checked.
 */
export default function RequestForm({
  fields,
  onFields,
  amountField,
}: {
  /**
   * The parent owns these and amountField, so the typed values outlive this form, which unmounts
   * when another tab is shown.
   */
  fields: RequestFields;
  onFields: (fields: RequestFields) => void;
  amountField: AmountFieldState;
}) {
  const dispatch = useDispatch();
  const receiver = useSelector((state: RootState) => state.requestMoneyState.dataRequestMoney);
  const { phone, message, checkedPhone } = fields;
  const { amount } = amountField;
  const name = checkedName(checkedPhone, phone, receiver.name);

  // Called both on leaving the phone field and with the phone of a picked contact. Phone and
  // checkedPhone must change in one onFields call: each call spreads the fields of the current
  // render, so a second call in the same handler would undo the first.
  const checkPhone = (typed: string) => {
    // Leaving the field empty sends no check and keeps the last checkedPhone.
    if (typed === '') return;
    onFields({ ...fields, phone: typed, checkedPhone: typed });
    dispatch(requestMoneyActions.checkPhoneRequestMoney(typed));
  };

  const contacts = useContactPick(checkPhone);

  // After a check of 0987654321, editing to 098765432 makes the name empty and blocks Next. Typing
  // the last digit back matches checkedPhone again, so the name returns without another check.
  const canSend = phone.trim() !== '' && amount.trim() !== '' && name !== '';

  // The amount travels as the field's text, and the name is the one shown for this phone, which
  // canSend has already required to be filled.
  const requestData = () =>
    dispatch(requestMoneyActions.requestMoney(phone, amount, message, configs.constant.CURRENCY, name));

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <PhoneContactRow
            placeholder={`${t('Enter_Mobile_Number')}${REQUIRED}`}
            keyboardType="number-pad"
            returnKeyType="done"
            value={phone}
            onChangeText={(text) => onFields({ ...fields, phone: formatPhone(text) })}
            onBlur={() => checkPhone(phone)}
            testID="request-phone"
            onPickContact={contacts.pick}
            contactsTestID="request-contacts"
            iconSize={25}
          />
        </View>
        <View style={styles.block}>
          <ReceiverName
            name={phone !== '' ? name : ''}
            placeholder={t('Name')}
            testID="request-receiver-name"
          />
          <AmountField
            state={amountField}
            placeholder={`${t('Enter_Amount')}${REQUIRED}`}
            returnKeyType="done"
            testID="request-amount"
          />
          <RemarksField
            hint={false}
            value={message}
            onChangeText={(text) => onFields({ ...fields, message: text })}
            testID="request-message"
          />
        </View>
        <Spacer height={70} />
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={t('CONTINUE')}
        disabled={!canSend}
        onPress={requestData}
        testID="request-next"
      />
      <AmountSuggestionBar {...amountField.suggestionProps} />
      {contacts.sheet}
    </View>
  );
}
