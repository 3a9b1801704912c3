/*
 * Turns the params of a renewal quote into preview rows, a total and the two steps that complete
 * it. The display texts are worked out here, while the shared preview runs the confirm and the
 * verify with the callbacks it is given. Both steps name the quote by its `TRANSREFID`.
 */
import { billActions } from '../../actions/billActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { FeeItem } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { CanalPlusDetail } from '../../state/bill/types';
import { moneyText, shownText, totalOf } from './billMoney';
import BillPreview from './BillPreview';
import { canalPlusReaction } from './reactions';

export interface CanalPlusPreviewParams {
  TRANSREFID: string;
  SENDERPHONE?: string;
  CURRENCY?: string;
  /** what the server will debit for the renewal, in kyat */
  AMOUNT?: number | string;
  value?: FeeItem['value'];
  /**
   * Supplies the product and the period. Its own amount is not shown: with `AMOUNT` 12000, a
   * detail amount of 11000 and a fee of 150.5, the page shows 12,000 MMK and a total of 12,150.5
   * MMK.
   */
  dataEnquiry?: CanalPlusDetail;
  cardNumber?: string;
}

/** The quote of a Canal Plus renewal: the amount is the server's price, in kyat. */
export default function BillCanalPlusPreview(params: SceneProps<CanalPlusPreviewParams>) {
  const { TRANSREFID, AMOUNT, value, dataEnquiry, cardNumber } = params;
  // The app's constant labels the amount, the fee and the total alike; the param of the same name
  // is not read.
  const { CURRENCY } = configs.constant;
  return (
    <BillPreview
      title={t('Canal_preview')}
      picture="canalPlus"
      lines={[
        { title: t('Biller'), value: t('Canal_Plus'), testID: 'preview-biller' },
        { title: t('Card_Number'), value: cardNumber ?? '', testID: 'preview-card' },
        { title: t('Product'), value: shownText(dataEnquiry?.PackageName), testID: 'preview-product' },
        { title: t('Period'), value: shownText(dataEnquiry?.Duration), testID: 'preview-period' },
        { title: t('Amount'), value: moneyText(AMOUNT, CURRENCY), testID: 'preview-amount' },
        { title: t('Fee'), value: moneyText(value?.debit, CURRENCY), testID: 'preview-fee' },
      ]}
      total={moneyText(totalOf(AMOUNT, value?.debit), CURRENCY)}
      dialogue={{
        confirm: (settle) => billActions.confrimTransactionCananPlus(confirmRecord(TRANSREFID), settle),
        // Both codes go into the record, and one that was not asked for stays an empty string.
        verify: (codes, settle) =>
          billActions.verifyTransactionCananPlus(verifyRecord(TRANSREFID, codes), settle),
        reaction: canalPlusReaction,
      }}
    />
  );
}
