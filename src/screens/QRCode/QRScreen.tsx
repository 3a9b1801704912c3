/*
 * Turns the server's answer about a scanned merchant code into a payment request. The amount comes
 * from the code if it carries one, otherwise from the typed field, and a remark can be added.
 * Pressing the button looks up the merchant service id, gathers the request from the route params,
 * the profile and the form, then dispatches it and keeps the button disabled until that step
 * settles. Going back also dispatches the scanner action that ScanQRCode uses on mount.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { qrCodeActions } from '../../actions/qrCodeActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { awaitStep } from '../../components/dialogue';
import AmountField from '../../components/kit/AmountField';
import { useAmountField } from '../../components/kit/useAmountField';
import { AmountSuggestionBar, Button, Header, LabelInput } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';
import MerchantPicture from './MerchantPicture';
import { qrStyles as styles } from './styles';
import { isRecord, textOf } from './values';

export interface MerchantCodeParams {
  /** what the server told of the scanned code */
  data?: Record<string, unknown>;
  /**
   * Sent twice in the request, as the client of the receiver and of the sub-user.
   */
  client?: string;
  subUser?: { phone?: string } | null;
}

/**
 * Turns undefined into null so that the key stays in the request with an explicit null; an empty
 * string or 0 passes through unchanged.
 */
const orNull = (value: unknown) => (value === undefined || value === null ? null : value);

/** A merchant's code: the amount (fixed when the code carries one) and a remark, then the quote. */
export default function QRScreen({ data, client, subUser }: SceneProps<MerchantCodeParams>) {
  // With no usable data the reads below all yield undefined instead of throwing, and the amount
  // field is then open for typing.
  const info = isRecord(data) ? data : {};
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const phone = useSelector((state: RootState) => state.userState.userInfo?.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  // A code that carries its amount fixes it: the field shows it, takes no typing and offers no chips.
  const fixedAmount = textOf(info.amount);
  // Called even when the amount is fixed, because hooks must run in the same order on each render;
  // its typed value is then ignored.
  const amountField = useAmountField();
  // A code amount of 2500 becomes the text '2500' and wins; an empty text falls through to what
  // the user typed.
  const amount = fixedAmount || amountField.amount;
  const [remarks, setRemarks] = useState('');
  const [busy, setBusy] = useState(false);

  // If the scanner is still mounted beneath, its mount effect does not run again, so the dispatch
  // has to happen here for the scanner's state to be renewed.
  const back = () => {
    router.pop();
    dispatch(qrCodeActions.onBarCode());
  };

  const next = () => {
    // A null id ends the press before busy is set, so the button stays usable and no request goes
    // out.
    const SERVICEID = requireServiceId(services, serviceCodes.SUBCERIBER_PAY_MERCHANT);
    if (SERVICEID === null) return;
    const request = {
      SERVICEID,
      SENDERPHONE: textOf(phone),
      SENDERCLIENT: 'customer',
      RECEIVERPHONE: textOf(info.phone),
      RECEIVERCLIENT: textOf(client),
      AMOUNT: amount,
      CURRENCY: configs.constant.CURRENCY,
      MESSAGE: remarks,
      MessageType: configs.constant.MESSAGE_TYPE.FO,
      DEVICEID: utilities.getDeviceId(),
      SUBUSERPHONE: textOf(subUser?.phone),
      SUBUSERCLIENT: textOf(client),
      TRANSACTIONID: orNull(info.transactionId),
      MACHID: orNull(info.machid),
      REFERENCENUMBER: orNull(info.referenceNumber),
    };
    // Set before the dispatch so that a second press during the request finds the button disabled.
    // The settled boolean is not read here: both answers just enable the button again.
    setBusy(true);
    void awaitStep<boolean>((settle) =>
      dispatch(
        qrCodeActions.requestTransaction(
          request,
          textOf(info.regName),
          textOf(info.shopImage) || undefined,
          settle,
        ),
      ),
    ).then(() => setBusy(false));
  };

  // An amount of blanks only keeps the button disabled, since it is trimmed for that test. A fixed
  // amount makes the field read-only and also holds back the suggestion bar, whose chips would
  // otherwise offer a change that has no effect.
  return (
    <View style={styles.page}>
      <Header title={t('Accept_Payment')} onLeftPress={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MerchantPicture shopImage={info.shopImage} regName={info.regName} />
        <View style={styles.block}>
          <AmountField
            state={amountField}
            value={amount}
            placeholder={`${t('Amount')} (*)`}
            editable={fixedAmount === ''}
            accessibilityLabel={t('Amount')}
            testID="merchant-amount"
          />
          <LabelInput
            title={t('Remarks_optional')}
            value={remarks}
            onChangeText={setRemarks}
            placeholder={`${t('Some_message')}...`}
            isMultiline
            accessibilityLabel={t('Remarks')}
            testID="merchant-remarks"
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONTINUE')}
          disabled={amount.trim() === '' || busy}
          onPress={next}
          buttonStyle={styles.squareButton}
          testID="merchant-next"
        />
      </View>
      <AmountSuggestionBar
        {...amountField.suggestionProps}
        isKeyboardFocused={amountField.isKeyboardFocused && fixedAmount === ''}
      />
    </View>
  );
}
