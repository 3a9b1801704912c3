import { TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestMoneyActions } from '../../actions/requestMoneyActions';
import BottomButton from '../../components/kit/BottomButton';
import Glyph from '../../components/kit/Glyph';
import { AmountSuggestionBar, LabelInput, Spacer } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { formatPhone } from '../../utils/format';
import { transferStyles as styles } from '../Transfer/styles';
import { useAmountField } from '../../components/kit/useAmountField';
import { useContactPick } from '../../components/kit/useContactPick';

const REQUIRED = ' (*)';

export interface RequestFields {
  phone: string;
  message: string;
  /** the phone the last receiver check was made for */
  checkedPhone: string | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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
  fields: RequestFields;
  onFields: (fields: RequestFields) => void;
  amountField: ReturnType<typeof useAmountField>;
}) {
  const dispatch = useDispatch();
  const receiver = useSelector((state: RootState) => state.requestMoneyState.dataRequestMoney);
  const { phone, message, checkedPhone } = fields;
  const { amount } = amountField;
  const name = checkedPhone === phone ? textOf(receiver.name) : '';

  const checkPhone = (typed: string) => {
    if (typed === '') return;
    onFields({ ...fields, phone: typed, checkedPhone: typed });
    dispatch(requestMoneyActions.checkPhoneRequestMoney(typed));
  };

  const contacts = useContactPick(checkPhone);

  const canSend = phone.trim() !== '' && amount.trim() !== '' && name !== '';

  const requestData = () =>
    dispatch(requestMoneyActions.requestMoney(phone, amount, message, configs.constant.CURRENCY, name));

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.phoneRow}>
            <LabelInput
              viewInput={styles.phoneField}
              placeholder={`${t('Enter_Mobile_Number')}${REQUIRED}`}
              keyboardType="number-pad"
              returnKeyType="done"
              value={phone}
              onChangeText={(text) => onFields({ ...fields, phone: formatPhone(text) })}
              onBlur={() => checkPhone(phone)}
              testID="request-phone"
            />
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.contactsIcon}
              onPress={contacts.pick}
              accessibilityRole="button"
              accessibilityLabel={t('Choose_phone')}
              testID="request-contacts"
            >
              <Glyph name="people-circle-outline" size={25} color="#8e8e8e" />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.block}>
          <TextInput
            editable={false}
            value={phone !== '' ? name : ''}
            accessibilityLabel={t('Name')}
            placeholder={t('Name')}
            placeholderTextColor="#c5c5c5"
            style={styles.readOnlyName}
            testID="request-receiver-name"
          />
          <LabelInput
            placeholder={`${t('Enter_Amount')}${REQUIRED}`}
            keyboardType="number-pad"
            returnKeyType="done"
            hasCurrencyUnit
            inputAccessoryViewID="123"
            {...amountField.fieldProps}
            testID="request-amount"
          />
          <LabelInput
            title={t('Remarks_optional')}
            isMultiline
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
