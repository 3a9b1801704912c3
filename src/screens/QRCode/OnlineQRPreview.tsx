/*
 * Shows an order read from a scanned code and lets the user pay it. Opening the screen sends a
 * request built from the order, the profile and the sub-user; the reference used for payment is
 * read from the store. The confirm button waits for both the request's success and a reference,
 * and then the merchant dialogue takes over. The bill's rows and total come from the scanned data,
 * not from the request's reply.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { qrCodeActions } from '../../actions/qrCodeActions';
import type { SceneProps } from '../../app/sceneTypes';
import { awaitStep, VerifyPads } from '../../components/dialogue';
import { Button, Header, RowItem } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { utilities } from '../../utils/utilities';
import MerchantBill from './MerchantBill';
import { useMerchantDialogue } from './merchantDialogue';
import { moneyWithCurrency, totalOf } from './merchantMoney';
import type { MerchantCodeParams } from './QRScreen';
import { qrStyles as styles } from './styles';
import { isRecord, textOf } from './values';

/**
 * Gives the day first and a 24-hour time. Empty or unreadable text gives an empty string, so the
 * row stays blank instead of reading "Invalid Date".
 */
const expiry = (value: unknown): string => {
  const text = textOf(value);
  return text !== '' && dayjs(text).isValid() ? dayjs(text).format('DD/MM/YYYY HH:mm') : '';
};

/** An online merchant's order: requested as the screen opens, then confirmed and verified. */
export default function OnlineQRPreview({ data, client, subUser }: SceneProps<MerchantCodeParams>) {
  // The scanned data has no checked shape; if it is not a record, every read below finds undefined
  // instead of throwing.
  const info = isRecord(data) ? data : {};
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const phone = useSelector((state: RootState) => state.userState.userInfo?.phone);
  const TRANSREFID = useSelector((state: RootState) => state.qrCodeState.TRANSREFID);
  // Starts false at each opening, so a reference already in the store from before cannot enable
  // the button by itself; this screen's own request has to succeed first.
  const [requested, setRequested] = useState(false);
  const regName = textOf(info.regName);
  // An empty picture address becomes null for the dialogue, and the request call below turns that
  // null into undefined.
  const shopImage = textOf(info.shopImage) || null;

  useEffect(() => {
    // A numeric amount is sent as a number and anything else as text. The last three entries are
    // passed on exactly as scanned, without textOf.
    const request = {
      SERVICEID: textOf(info.serviceTarget),
      SENDERPHONE: textOf(phone),
      SENDERCLIENT: 'customer',
      RECEIVERCLIENT: textOf(client),
      RECEIVERPHONE: textOf(info.phone),
      AMOUNT: typeof info.amount === 'number' ? info.amount : textOf(info.amount),
      CURRENCY: textOf(info.currency) || configs.constant.CURRENCY,
      MESSAGE: textOf(info.thirdPartyData),
      MessageType: configs.constant.MESSAGE_TYPE.FO,
      DEVICEID: utilities.getDeviceId(),
      SUBUSERPHONE: textOf(subUser?.phone),
      SUBUSERCLIENT: textOf(client),
      REFERENCENUMBER: info.referenceNumber,
      TRANSACTIONID: info.transactionId,
      REQUESTID: info.REQUESTID,
    };
    // The boolean that the action settles with goes straight into requested, so a failed request
    // leaves the confirm button disabled.
    void awaitStep<boolean>((settle) =>
      dispatch(qrCodeActions.requestOnlineTransaction(request, regName, shopImage ?? undefined, settle)),
    ).then(setRequested);
    // Once, as the order opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dialogue = useMerchantDialogue(TRANSREFID, regName, shopImage);
  // The same fallback as in the request, so the currency on the bill matches the one sent.
  const currency = textOf(info.currency) || configs.constant.CURRENCY;
  // Without a fees record the fee is undefined, and it goes into both the fee row and the total
  // that way.
  const fee = isRecord(info.fees) ? info.fees.debitFee : undefined;
  // MerchantBill uses each testID as the row's React key, so they must differ from one another.
  const rows = [
    { name: t('Merchant_Name'), value: regName, testID: 'online-merchant' },
    { name: t('Order_Id'), value: textOf(info.transactionId), testID: 'online-order' },
    { name: t('Amount'), value: moneyWithCurrency(info.amount, currency), testID: 'online-amount' },
    { name: t('Fee'), value: moneyWithCurrency(fee, currency), testID: 'online-fee' },
  ];

  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={t('Accept_Payment')} />
      <ScrollView contentContainerStyle={styles.content}>
        <MerchantBill
          shopImage={info.shopImage}
          rows={rows}
          total={moneyWithCurrency(totalOf(info.amount, fee), currency)}
          totalTestID="online-total"
        />
        <RowItem name={t('Expired_date')} value={expiry(info.expiredAt)} />
        <RowItem name={t('Remarks')} value={textOf(info.thirdPartyData)} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONFIRM')}
          disabled={!requested || TRANSREFID === '' || dialogue.busy}
          onPress={dialogue.confirm}
          buttonStyle={styles.squareButton}
          testID="online-confirm"
        />
      </View>
    </View>
  );
}
