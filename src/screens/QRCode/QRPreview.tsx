/*
 * Shows a quote that was already obtained before the screen opened and lets the user pay it. The
 * reference comes in with the parameters, so no request is sent on opening and the confirm button
 * is held back only while the dialogue is busy. Confirming hands over to the merchant dialogue,
 * whose pads are drawn at the top of the page.
 */
import { ScrollView, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { VerifyPads } from '../../components/dialogue';
import { Button, Header, RowItem } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import MerchantBill from './MerchantBill';
import { useMerchantDialogue } from './merchantDialogue';
import { moneyWithCurrency, totalOf } from './merchantMoney';
import { qrStyles as styles } from './styles';
import { isRecord, textOf } from './values';

export interface QRPreviewParams {
  /**
   * The one required value: it identifies the quoted payment to the dialogue.
   */
  TRANSREFID: string;
  SENDERPHONE?: string;
  AMOUNT?: number | string;
  CURRENCY?: string;
  /** the first fee entry's value, whose `debit` is the fee */
  value?: { debit?: number | string } | null;
  nameType?: string;
  packageAmount?: number | string;
  regName?: string;
  MESSAGE?: string;
  shopImage?: string;
  remarks?: string;
}

/** A merchant payment's quote, then its confirm and verify through the pads. */
export default function QRPreview(params: SceneProps<QRPreviewParams>) {
  // The remarks row prefers remarks and falls back to MESSAGE when that text is empty.
  const { TRANSREFID, AMOUNT, CURRENCY, value, regName, MESSAGE, shopImage, remarks } = params;
  const { bottomInset } = useScreenInsets();
  // The dialogue takes null for a missing name or picture, so undefined is turned into null here.
  const dialogue = useMerchantDialogue(TRANSREFID, regName ?? null, shopImage ?? null);
  // The check covers both a missing and a null value; the fee is then undefined in the fee row and
  // in the total alike.
  const fee = isRecord(value) ? value.debit : undefined;
  // The total is worked out from AMOUNT and the fee; the discount row takes no part in it.
  const rows = [
    { name: t('Merchant_Name'), value: regName ?? '', testID: 'preview-merchant' },
    { name: t('Amount'), value: moneyWithCurrency(AMOUNT, CURRENCY), testID: 'preview-amount' },
    { name: t('Discount'), value: '0 MMK', testID: 'preview-discount' },
    { name: t('Fee'), value: moneyWithCurrency(fee, CURRENCY), testID: 'preview-fee' },
  ];

  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={t('Accept_Payment')} />
      <ScrollView contentContainerStyle={styles.content}>
        <MerchantBill
          shopImage={shopImage}
          rows={rows}
          total={moneyWithCurrency(totalOf(AMOUNT, fee), CURRENCY)}
          totalTestID="preview-total"
        />
        <View testID="preview-remarks">
          <RowItem name={t('Remarks')} value={textOf(remarks) || textOf(MESSAGE)} />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONFIRM')}
          disabled={dialogue.busy}
          onPress={dialogue.confirm}
          buttonStyle={styles.squareButton}
          testID="preview-confirm"
        />
      </View>
    </View>
  );
}
