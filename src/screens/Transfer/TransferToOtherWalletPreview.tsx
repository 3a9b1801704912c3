import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { transferActions } from '../../actions/transferActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import { Button, Header, MoneySource, Spacer } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { AppDispatch } from '../../state/store';
import { moneyText, quotedAmounts } from './previewAmounts';
import PreviewRows from './PreviewRows';
import { walletTransferReaction } from './reactions';
import { transferStyles as styles } from './styles';
import TransferPicture from './TransferPicture';
import { useFrameDimensions } from '../../platform/frame';

export interface WalletPreviewParams {
  TRANSREFID: string;
  TOTALAMOUNT?: number | string;
  AMOUNT?: number | string;
  CURRENCY?: string;
  MESSAGE?: string;
  RECEIVERPHONE?: string;
  nameReceiver?: string;
  SENDERPHONE?: string;
}

/**
 * The server's quote of a wallet transfer, and its confirm and verify: CONFIRM asks which codes the
 * server wants, the pads take them, and the verify sends them. The fee is the quote's total less the
 * amount.
 */
export default function TransferToOtherWalletPreview(params: SceneProps<WalletPreviewParams>) {
  const { TRANSREFID, TOTALAMOUNT, AMOUNT, CURRENCY, MESSAGE, RECEIVERPHONE, nameReceiver } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useFrameDimensions();
  const { bottomInset } = useScreenInsets();
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(transferActions.confirmTransaction(confirmRecord(TRANSREFID), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(transferActions.verifyTransaction(verifyRecord(TRANSREFID, codes), settle)),
      ),
    reaction: walletTransferReaction,
  });
  const shown = quotedAmounts(AMOUNT, TOTALAMOUNT);

  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={t('Preview')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: height * 0.3, justifyContent: 'center' }}>
          <TransferPicture size={Math.min(120, height * 0.2)} />
        </View>
        <Text style={styles.caption}>{t('Transfer_Detail')}</Text>
        <View style={styles.rows}>
          <MoneySource account={t('Mivex_Wallet')} />
          <View style={styles.line} />
        </View>
        <PreviewRows
          linesAfter={['preview-fee']}
          rows={[
            { title: t('Type'), value: t('Transfer_to_Wallet'), testID: 'preview-type' },
            { title: t('Beneficiary_Name'), value: nameReceiver ?? '', testID: 'preview-name' },
            { title: t('Mobile_Number'), value: RECEIVERPHONE ?? '', testID: 'preview-phone' },
            { title: t('Amount'), value: moneyText(shown.amount, CURRENCY), testID: 'preview-amount' },
            { title: t('Fee'), value: moneyText(shown.fee, CURRENCY), testID: 'preview-fee' },
            { title: t('Total'), value: moneyText(shown.total, CURRENCY), testID: 'preview-total' },
            { title: t('Remarks'), value: MESSAGE ?? '', testID: 'preview-remarks' },
          ]}
        />
        <Spacer height={70} />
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
