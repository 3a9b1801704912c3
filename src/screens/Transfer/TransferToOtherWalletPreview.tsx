/*
 * Shows the quote for a transfer to another wallet and leads it through confirm and verify. The
 * params carry both the amount and the quoted total, from which the fee row is derived. The
 * dialogue object links the page to the store: PreviewPage drives it, and it sends the actions and
 * receives their outcome.
 */
import { transferActions } from '../../actions/transferActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import { PreviewPage, useStepDialogue } from '../../components/dialogue';
import PreviewRows from '../../components/kit/PreviewRows';
import { Spacer } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { moneyText, quotedAmounts } from './previewAmounts';
import { walletTransferReaction } from './reactions';
import TransferPicture from './TransferPicture';

export interface WalletPreviewParams {
  /**
   * Names the quote on the server in both steps, so a confirm that is sent again still refers to
   * the same transfer. The remaining params are optional, and the text rows fall back to ''.
   */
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
  const { height } = useFrameDimensions();
  // The verify record joins the reference with the codes from the pads. walletTransferReaction is
  // specific to this kind of transfer, whereas the hook and the two record builders are also used
  // by the preview for mobile numbers.
  const dialogue = useStepDialogue({
    confirm: (settle) => transferActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
    verify: (codes, settle) => transferActions.verifyTransaction(verifyRecord(TRANSREFID, codes), settle),
    reaction: walletTransferReaction,
  });
  // With an amount of 100 and a total of 105.75 the rows show a fee of 5.75 and a total of 105.75.
  // The amount comes first and the total second; swapping them would turn the subtraction round.
  const shown = quotedAmounts(AMOUNT, TOTALAMOUNT);

  return (
    <PreviewPage
      title={t('Preview')}
      dialogue={dialogue}
      picture={<TransferPicture size={Math.min(120, height * 0.2)} />}
      pictureStyle={{ height: height * 0.3 }}
      caption={t('Transfer_Detail')}
    >
      <PreviewRows
        fromWallet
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
    </PreviewPage>
  );
}
