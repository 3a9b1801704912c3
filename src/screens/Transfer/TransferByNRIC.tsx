/*
 * Collects a transfer to an NRIC holder and sends the request for it. The NRIC lists come from the
 * store's settings and feed the starting choice, the pickers and the test of whether the form can
 * be used at all; number, phone, amount and remark are local state. A change in a picker replaces
 * the held choice, which is completed from the lists on the next render before it is shown or
 * sent. Next looks up the service id, builds the request and passes it to the request step, whose
 * `sending` flag keeps the button disabled meanwhile.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { transferToNRICActions } from '../../actions/transferToNRICActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep, type ConfirmOutcome } from '../../components/dialogue';
import AmountField from '../../components/kit/AmountField';
import BottomButton from '../../components/kit/BottomButton';
import NricPickers from '../../components/kit/NricPickers';
import { ContactsButton } from '../../components/kit/PhoneContactRow';
import RemarksField from '../../components/kit/RemarksField';
import { useAmountField } from '../../components/kit/useAmountField';
import { useContactPick } from '../../components/kit/useContactPick';
import { AmountSuggestionBar, Header, LabelInput } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { firstNricChoice, usableNric, withNricDefaults, type NricChoice } from '../../utils/nricChoice';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { nricStyles } from './nricStyles';
import { transferStyles as styles } from './styles';
import { nricTransferRequest } from './transferRequests';

/**
 * The transfer to a person without a wallet named by an NRIC: state, township, type and number, the
 * amount, an optional phone and a remark. The pickers start on the first state and its first
 * township; without the NRIC lists the form says so and cannot be sent.
 */
export default function TransferByNRIC(_props: SceneProps) {
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const nricConfigs = useSelector((state: RootState) => state.settingState.nricConfigs);
  // The initializer runs on the first render only, so lists that reach the store later do not
  // change `held` by themselves.
  const [held, setChoice] = useState<NricChoice>(() => firstNricChoice(nricConfigs));
  // Derived on each render and not written back to state, so the choice follows the lists now in
  // the store with no effect to keep the two in step. Read `choice` below, not `held`.
  const choice = withNricDefaults(held, nricConfigs);
  // Kept as text so that leading zeros survive: "001234" is handed on with all six characters,
  // where a number would become 1234.
  const [nricNumber, setNricNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const { sending, send } = useRequestStep();
  const amountField = useAmountField();
  const { amount } = amountField;
  // A picked phone goes straight into the optional field; unlike on the wallet form, no check of
  // the receiver follows.
  const contacts = useContactPick(setPhone);
  // Governs the whole NRIC part: when false, the notice shows, the pickers and the number field
  // are locked, and Next stays disabled.
  const ready = usableNric(nricConfigs);

  // The phone is left out because it is optional. With an amount of "5000" and no NRIC number Next
  // stays disabled; any non-empty number is enough here, as its length is capped at 6 by the field
  // but has no minimum.
  const canSend = ready && amount.trim() !== '' && nricNumber !== '' && !sending;

  const createRequestTransferToNRIC = () => {
    // A null id ends the press before a request is built, so the step never starts.
    const serviceId = requireServiceId(services, serviceCodes.TRANSFER_TO_NRIC);
    if (serviceId === null) return;
    // Carries the completed `choice`, so the request names the same state, township and type that
    // the pickers show.
    const request = nricTransferRequest(serviceId, senderPhone, {
      phone,
      amount,
      message,
      choice,
      nricNumber,
    });
    // This step settles with the outcome of a confirm. The preview relies on that: it opens with
    // the authentication method already known and does not ask for it again on Next.
    send<ConfirmOutcome>((settle) => transferToNRICActions.requestTransferToNRIC(request, settle));
  };

  return (
    <View style={styles.page}>
      <Header title={t('Transfer_to_NRIC')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={nricStyles.label}>
            {t('Beneficiary_NRIC_number')}
            {' ('}
            <Text style={nricStyles.star}>*</Text>
            {')'}
          </Text>
          {ready ? null : (
            <Text style={nricStyles.missing} testID="nric-missing">
              {t('NRIC_lists_missing')}
            </Text>
          )}
          <NricPickers configs={nricConfigs} choice={choice} onChange={setChoice} disabled={!ready} />
          <LabelInput
            placeholder={`${t('Enter_NRIC_Number')} (*)`}
            keyboardType="number-pad"
            maxLength={6}
            value={nricNumber}
            onChangeText={setNricNumber}
            editable={ready}
            testID="nric-number"
          />
          <AmountField state={amountField} placeholder={`${t('Enter_Amount')} (*)`} testID="nric-amount" />
          <View style={styles.phoneRow}>
            <TextInput
              style={nricStyles.phone}
              keyboardType="number-pad"
              placeholder={t('Beneficiary_Phone_Number_optional')}
              placeholderTextColor="#c5c5c5"
              value={phone}
              onChangeText={setPhone}
              accessibilityLabel={t('Beneficiary_Phone_Number_optional')}
              testID="nric-phone"
            />
            <ContactsButton onPress={contacts.pick} testID="nric-contacts" />
          </View>
        </View>
        <View style={styles.block}>
          <RemarksField value={message} onChangeText={setMessage} testID="nric-message" />
        </View>
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={t('Next')}
        disabled={!canSend}
        onPress={createRequestTransferToNRIC}
        testID="nric-next"
      />
      <AmountSuggestionBar {...amountField.suggestionProps} />
      {contacts.sheet}
    </View>
  );
}
