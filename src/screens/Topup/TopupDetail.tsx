/*
 * Shows the quote of a top-up and carries it through confirmation. The amounts arrive as scene
 * params and are only formatted here, apart from the total, which is worked out from the full
 * amount and the discount. useStepDialogue holds the confirm and verify steps, PreviewPage runs
 * them, and topupReaction is handed in to deal with the result.
 */
import { topupActions } from '../../actions/topupActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import { PreviewPage, useStepDialogue } from '../../components/dialogue';
import PreviewRows from '../../components/kit/PreviewRows';
import { t } from '../../lang/translator';
import { topupReaction } from './reactions';
import { moneyText, totalAfterDiscount } from './topupAmounts';
import TopupPicture from './TopupPicture';

type Amount = number | string;

/**
 * Only TRANSREFID is required, because confirm and verify both name the transaction by it. The
 * other values are for display and may be absent; a missing phone becomes an empty text.
 */
export interface TopupDetailParams {
  BENEFICIARYPHONE?: string;
  AMOUNT?: Amount;
  CURRENCY?: string;
  TRANSREFID: string;
  MessageType?: string;
  TOTALAMOUNT?: Amount;
  TOTALFEE?: Amount;
  TOTALDISCOUNT?: Amount;
}

/** The quote of a top-up: amount, discount and fee, and the total less the discount. */
export default function TopupDetail(params: SceneProps<TopupDetailParams>) {
  const { BENEFICIARYPHONE, AMOUNT, CURRENCY, TRANSREFID, TOTALAMOUNT, TOTALFEE, TOTALDISCOUNT } = params;
  const dialogue = useStepDialogue({
    // Confirming sends just the reference, no amounts, so the figures on the page do not travel
    // back.
    confirm: (settle) => topupActions.confirmTransactionTopup(confirmRecord(TRANSREFID), settle),
    // The codes entered in the dialogue join the same reference in a single verify request.
    verify: (codes, settle) => topupActions.verifyTransactionTopup(verifyRecord(TRANSREFID, codes), settle),
    reaction: topupReaction,
  });

  // The total row takes the discount off the full amount: 1000 with a discount of 50 shows 950.
  // The fee has its own row and does not enter that sum.
  return (
    <PreviewPage
      title={t('Preview')}
      dialogue={dialogue}
      picture={<TopupPicture size={110} />}
      pictureStyle={{ height: 180 }}
      caption={t('Top_up_preview')}
      greyCaption
    >
      <PreviewRows
        fromWallet
        linesAfter={['preview-fee']}
        rows={[
          { title: t('Mobile_Number'), value: BENEFICIARYPHONE ?? '', testID: 'preview-phone' },
          { title: t('Amount'), value: moneyText(AMOUNT, CURRENCY), testID: 'preview-amount' },
          { title: t('Discount'), value: moneyText(TOTALDISCOUNT, CURRENCY), testID: 'preview-discount' },
          { title: t('Fee'), value: moneyText(TOTALFEE, CURRENCY), testID: 'preview-fee' },
          {
            title: t('Total'),
            value: moneyText(totalAfterDiscount(TOTALAMOUNT, TOTALDISCOUNT), CURRENCY),
            testID: 'preview-total',
            bold: true,
          },
        ]}
      />
    </PreviewPage>
  );
}
