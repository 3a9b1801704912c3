/*
 * Shows the quote for a transfer to a mobile number and runs its confirm and verify steps. The
 * scene params fill the rows, while useStepDialogue turns a confirm and a verify action into the
 * dialogue that PreviewPage drives. Both actions are tied to the same quote by TRANSREFID.
 */
import { transferToMobileActions } from '../../actions/transferToMobileActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { FeeItem } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import { PreviewPage, useStepDialogue } from '../../components/dialogue';
import PreviewRows from '../../components/kit/PreviewRows';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { feeAmounts, moneyText } from './previewAmounts';
import { mobileTransferReaction } from './reactions';
import TransferPicture from './TransferPicture';

export interface MobilePreviewParams {
  BENEFICIARYPHONE?: string;
  AMOUNT?: number | string;
  CURRENCY?: string;
  MESSAGE?: string;
  /** the first fee of the quote, if it named one */
  value?: FeeItem;
  /**
   * The one required param: both steps name the quote by it, while the other params are only shown
   * on the page.
   */
  TRANSREFID: string;
}

/** The quote of a transfer to a mobile number, with its confirm and verify. */
export default function TransferByOTPPreview(params: SceneProps<MobilePreviewParams>) {
  const { BENEFICIARYPHONE, AMOUNT, CURRENCY, MESSAGE, value, TRANSREFID } = params;
  const { width } = useFrameDimensions();
  // Each step receives a settle callback and puts it in its action, so the answer returns to this
  // dialogue. The codes exist only from the verify step on, which is why confirm takes none.
  const dialogue = useStepDialogue({
    confirm: (settle) => transferToMobileActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
    verify: (codes, settle) =>
      transferToMobileActions.verifyTransaction(verifyRecord(TRANSREFID, codes), settle),
    reaction: mobileTransferReaction,
  });
  // This quote names a fee but no total, so the total is derived: an amount of "100" with a debit
  // of 5.75 shows a fee of 5.75 and a total of 105.75.
  const shown = feeAmounts(AMOUNT, value?.value?.debit);

  return (
    <PreviewPage
      title={t('Preview')}
      dialogue={dialogue}
      picture={<TransferPicture size={Math.min(120, width * 0.3)} />}
      pictureStyle={{ height: width * 0.4 }}
    >
      <PreviewRows
        fromWallet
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
    </PreviewPage>
  );
}
