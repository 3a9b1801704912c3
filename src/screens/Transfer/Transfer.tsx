/*
 * Collects a wallet-to-wallet transfer and sends the request for it. The phone, the phone last
 * sent for a check and the remark are local state, while the name the server finds comes back
 * through `transferState.inforTransfer`. Both meet again on each render, where the name to show is
 * worked out anew instead of being stored. That name, together with a phone and an amount, enables
 * Next, which builds the request and hands it to the request step. A form opened by a scan starts
 * with the customer's phone and has its own way back.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { qrCodeActions } from '../../actions/qrCodeActions';
import { topupActions } from '../../actions/topupActions';
import { transferActions } from '../../actions/transferActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import AmountField from '../../components/kit/AmountField';
import BottomButton from '../../components/kit/BottomButton';
import PhoneContactRow from '../../components/kit/PhoneContactRow';
import ReceiverName, { checkedName } from '../../components/kit/ReceiverName';
import RemarksField from '../../components/kit/RemarksField';
import { useAmountField } from '../../components/kit/useAmountField';
import { useContactPick } from '../../components/kit/useContactPick';
import { AmountSuggestionBar, Header, Spacer } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { formatPhone } from '../../utils/format';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { transferStyles as styles } from './styles';
import { walletTransferRequest } from './transferRequests';

const REQUIRED = ' ( *)';

export interface TransferParams {
  /** "QR" when a scanned customer's code opened the form */
  typeTrans?: string;
  /** the scanned customer */
  data?: { phone?: unknown; name?: unknown };
  client?: string;
}

/**
 * Scanned fields are typed unknown, so anything that is not a string counts as empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The transfer to another wallet: the receiver's phone, typed or picked, checked with the server on
 * leaving the field; the amount and a remark. The receiver's name holds only for the phone it was
 * checked for (or scanned with): editing the phone takes it away, and Next with it, until the new
 * phone is checked.
 */
export default function Transfer({ typeTrans, data }: SceneProps<TransferParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const inforTransfer = useSelector((state: RootState) => state.transferState.inforTransfer);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  // Formatted the same way as typed text, so that the comparisons with `phone` below compare like
  // with like. From here on '' means that there was no scan.
  const scannedPhone = typeTrans === 'QR' ? formatPhone(textOf(data?.phone)) : '';
  const [phone, setPhone] = useState(scannedPhone);
  // The store holds one name without saying here which phone it belongs to; this is the phone of
  // the last check, null before the first one.
  const [checkedPhone, setCheckedPhone] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const { sending, send } = useRequestStep();
  const amountField = useAmountField();
  const { amount } = amountField;

  // Worked out from the current phone, so the scanned name goes as soon as one digit is edited and
  // returns when the scanned phone is typed back in.
  const scannedName = scannedPhone !== '' && phone === scannedPhone ? textOf(data?.name) : '';
  const nameReceiver = scannedName || checkedName(checkedPhone, phone, inforTransfer.name);

  // The store outlives this screen, so both resets run when the form mounts. `dispatch` keeps its
  // identity between renders, which stops them from running again while the user types.
  useEffect(() => {
    dispatch(topupActions.saveListPhoneContact(null));
    dispatch(transferActions.removeData());
  }, [dispatch]);

  // Takes the phone as an argument because right after a pick the `phone` of this render still
  // holds the old value. The phone is noted along with the request, as the answer arrives later
  // through the store and has to be matched to it.
  const check = (receiver: string) => {
    if (receiver === '' || (scannedPhone !== '' && receiver === scannedPhone)) return;
    setCheckedPhone(receiver);
    dispatch(transferActions.checkPhone(receiver));
  };

  // A pick fills the field from outside it, so the check is started here instead of waiting for a
  // blur.
  const contacts = useContactPick((picked) => {
    setPhone(picked);
    check(picked);
  });

  // Blanks alone do not count as a phone or an amount. `sending` keeps a second press from
  // starting the same transfer while one is under way.
  const canSend = phone.trim() !== '' && amount.trim() !== '' && nameReceiver !== '' && !sending;

  const next = () => {
    // Without an id for this service the press ends here and no request is built.
    const serviceId = requireServiceId(services, serviceCodes.WALLET_TO_WALLET);
    if (serviceId === null) return;
    const request = walletTransferRequest(serviceId, senderPhone, { phone, amount, message });
    send<boolean>((settle) => transferActions.requestTransaction(request, nameReceiver, settle));
  };

  // Without a scanned phone one scene is left. After a scan two are, this form and the one below
  // it, and onBarCode is dispatched once they are popped.
  const back = () => {
    if (scannedPhone === '') {
      router.pop();
      return;
    }
    router.pop(2);
    dispatch(qrCodeActions.onBarCode());
  };

  return (
    <View style={styles.page}>
      <Header title={t('Transfer_to_Wallet')} onLeftPress={back} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <PhoneContactRow
            placeholder={`${t('Phone_number_to_transfer')}${REQUIRED}`}
            keyboardType="number-pad"
            returnKeyType="done"
            value={phone}
            onChangeText={(text) => setPhone(formatPhone(text))}
            onBlur={() => check(phone)}
            testID="transfer-phone"
            onPickContact={contacts.pick}
            contactsTestID="transfer-contacts"
          />
        </View>
        <View style={styles.block}>
          {phone !== '' && nameReceiver !== '' ? (
            <ReceiverName name={nameReceiver} accessibilityRole="text" testID="transfer-receiver-name" />
          ) : null}
          <AmountField
            state={amountField}
            isRequired
            placeholder={`${t('Enter_Amount')}${REQUIRED}`}
            returnKeyType="done"
            testID="transfer-amount"
          />
          <RemarksField value={message} onChangeText={setMessage} testID="transfer-message" />
        </View>
        <Spacer height={70} />
      </KeyboardAwareScroll>
      <BottomButton square title={t('CONTINUE')} disabled={!canSend} onPress={next} testID="transfer-next" />
      <AmountSuggestionBar {...amountField.suggestionProps} />
      {contacts.sheet}
    </View>
  );
}
