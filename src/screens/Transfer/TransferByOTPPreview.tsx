import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { transferToMobileActions } from '../../actions/transferToMobileActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { FeeItem } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import { Button, Header, MoneySource } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { AppDispatch } from '../../state/store';
import { feeAmounts, moneyText } from './previewAmounts';
import PreviewRows from './PreviewRows';
import { mobileTransferReaction } from './reactions';
import { transferStyles as styles } from './styles';
import TransferPicture from './TransferPicture';
import { useFrameDimensions } from '../../platform/frame';

export interface MobilePreviewParams {
  BENEFICIARYPHONE?: string;
  AMOUNT?: number | string;
  CURRENCY?: string;
  MESSAGE?: string;
  /** the first fee of the quote, if it named one */
  value?: FeeItem;
  TRANSREFID: string;
}

/** The quote of a transfer to a mobile number, with its confirm and verify. */
export default function TransferByOTPPreview(params: SceneProps<MobilePreviewParams>) {
  const { BENEFICIARYPHONE, AMOUNT, CURRENCY, MESSAGE, value, TRANSREFID } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useFrameDimensions();
  const { bottomInset } = useScreenInsets();
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(transferToMobileActions.confirmTransaction(confirmRecord(TRANSREFID), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(transferToMobileActions.verifyTransaction(verifyRecord(TRANSREFID, codes), settle)),
      ),
    reaction: mobileTransferReaction,
  });
  const shown = feeAmounts(AMOUNT, value?.value?.debit);

  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={t('Preview')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: width * 0.4, justifyContent: 'center' }}>
          <TransferPicture size={Math.min(120, width * 0.3)} />
        </View>
        <View style={styles.rows}>
          <MoneySource account={t('Mivex_Wallet')} />
          <View style={styles.line} />
        </View>
        <PreviewRows
          linesAfter={['preview-fee']}
          rows={[
            { title: t('Type'), value: t('Transfer_to_mobile'), testID: 'preview-type' },
            {
              title: t('Beneficiary_Phone_Number'),
              value: BENEFICIARYPHONE ?? '',
              testID: 'preview-phone',
            },
            { title: t('Amount'), value: moneyText(shown.amount, CURRENCY), testID: 'preview-amount' },
            { title: t('Fee'), value: moneyText(shown.fee, CURRENCY), testID: 'preview-fee' },
            { title: t('Total'), value: moneyText(shown.total, CURRENCY), testID: 'preview-total' },
            { title: t('Remarks'), value: MESSAGE ?? '', testID: 'preview-remarks' },
          ]}
        />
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
