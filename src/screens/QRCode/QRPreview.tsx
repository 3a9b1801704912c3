import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { qrCodeActions } from '../../actions/qrCodeActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  defaultReaction,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import { Button, Header, MoneySource, RowItem } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { AppDispatch } from '../../state/store';
import MerchantPicture from './MerchantPicture';
import { moneyWithCurrency, totalOf } from './merchantMoney';
import { qrStyles as styles } from './styles';
import { isRecord, textOf } from './values';

export interface QRPreviewParams {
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
  const { TRANSREFID, AMOUNT, CURRENCY, value, regName, MESSAGE, shopImage, remarks } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(qrCodeActions.confirmTransaction(confirmRecord(TRANSREFID), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(
          qrCodeActions.verifyTransaction(
            verifyRecord(TRANSREFID, codes),
            regName ?? null,
            shopImage ?? null,
            settle,
          ),
        ),
      ),
    reaction: defaultReaction,
  });
  const fee = isRecord(value) ? value.debit : undefined;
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
        <MerchantPicture shopImage={shopImage} />
        <MoneySource account={t('Mivex_Wallet')} />
        <View style={styles.line} />
        {rows.map((row) => (
          <View key={row.testID} testID={row.testID}>
            <RowItem name={row.name} value={row.value} />
          </View>
        ))}
        <View style={styles.totalRow} testID="preview-total">
          <Text style={styles.totalText}>{t('Total')}</Text>
          <Text style={styles.totalText}>{moneyWithCurrency(totalOf(AMOUNT, fee), CURRENCY)}</Text>
        </View>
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
