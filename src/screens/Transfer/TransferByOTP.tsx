/*
 * Collects a phone number, an amount and an optional remark, and turns them into one request for a
 * transfer to a mobile number. Phone and remark are plain local state; the amount lives in the
 * object from useAmountField, which the amount field and the suggestion bar share. Pressing the
 * bottom button looks up the service id, builds the request and hands it to the step hook, whose
 * sending flag keeps the button shut meanwhile.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { topupActions } from '../../actions/topupActions';
import { transferToMobileActions } from '../../actions/transferToMobileActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import AmountField from '../../components/kit/AmountField';
import BottomButton from '../../components/kit/BottomButton';
import PhoneContactRow from '../../components/kit/PhoneContactRow';
import RemarksField from '../../components/kit/RemarksField';
import { useAmountField } from '../../components/kit/useAmountField';
import { useContactPick } from '../../components/kit/useContactPick';
import { AmountSuggestionBar, Header } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { transferStyles as styles } from './styles';
import { mobileTransferRequest } from './transferRequests';

/** The transfer to a mobile number that holds no wallet: the number, the amount and a remark. */
export default function TransferByOTP(_props: SceneProps) {
  const dispatch = useDispatch<AppDispatch>();
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const { sending, send } = useRequestStep();
  const amountField = useAmountField();
  const { amount } = amountField;
  const contacts = useContactPick(setPhone);

  // dispatch keeps its identity between renders, so this runs when the form mounts and not on each
  // keystroke.
  useEffect(() => {
    dispatch(topupActions.saveListPhoneContact(null));
  }, [dispatch]);

  // Blank text counts as empty: a phone of three spaces trims to '' and keeps the button disabled.
  // The trim serves this check alone, and the request below gets both values untrimmed. The remark
  // is left out because it may be empty.
  const canSend = phone.trim() !== '' && amount.trim() !== '' && !sending;

  const requestTransactionToMobile = () => {
    const serviceId = requireServiceId(services, serviceCodes.TRANSFER_TO_MOBILE);
    // Without an id no request is built and the step hook is not started, so the form stays filled
    // in and the button can be pressed again.
    if (serviceId === null) return;
    const request = mobileTransferRequest(serviceId, senderPhone, { phone, amount, message });
    // settle goes into the action itself, so the outcome comes back to the step hook through that
    // callback and not through a value returned here.
    send<boolean>((settle) => transferToMobileActions.requestTransaction(request, settle));
  };

  return (
    <View style={styles.page}>
      <Header title={t('Transfer_to_mobile')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <PhoneContactRow
            divider={false}
            placeholder={`${t('Beneficiary_Phone_Number')} (*)`}
            keyboardType="number-pad"
            value={phone}
            onChangeText={setPhone}
            testID="mobile-phone"
            onPickContact={contacts.pick}
            contactsTestID="mobile-contacts"
          />
          <AmountField state={amountField} placeholder={`${t('Enter_Amount')}( *)`} testID="mobile-amount" />
          <RemarksField value={message} onChangeText={setMessage} testID="mobile-message" />
        </View>
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={t('CONTINUE')}
        disabled={!canSend}
        onPress={requestTransactionToMobile}
        testID="mobile-next"
      />
      <AmountSuggestionBar {...amountField.suggestionProps} />
      {contacts.sheet}
    </View>
  );
}
