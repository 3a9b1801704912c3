/*
 * Shows the quote of an Ananda ePin and supplies the calls that complete it. It adds no state of
 * its own: it turns the scene parameters into text lines and passes them, with the confirm and
 * verify actions and the reaction table, to the shared bill preview.
 */
import { billActions } from '../../actions/billActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { FeeItem } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import { moneyText, totalOf } from './billMoney';
import BillPreview from './BillPreview';
import { anandaReaction } from './reactions';

/**
 * Just the transaction reference is required. The fee is optional, so it is read with optional
 * chaining wherever it is used.
 */
export interface AnandaPreviewParams {
  TRANSREFID: string;
  BENEFICIARYPHONE?: string;
  AMOUNT?: number | string;
  CURRENCY?: string;
  /** the first fee of the quote; its `debit` is the fee */
  value?: FeeItem['value'];
}

/** The quote of an Ananda ePin, its confirm and its verify. */
export default function BillAnandaPreview(params: SceneProps<AnandaPreviewParams>) {
  // The debit is used twice, in the fee line and in the total, so the two figures shown rest on
  // the same fee.
  const { TRANSREFID, BENEFICIARYPHONE, AMOUNT, CURRENCY, value } = params;
  return (
    <BillPreview
      title={t('Ananda_preview')}
      picture="ananda"
      lines={[
        { title: t('Biller'), value: t('Ananda'), testID: 'preview-biller' },
        { title: t('Ananda_Sim_Card'), value: BENEFICIARYPHONE ?? '', testID: 'preview-phone' },
        { title: t('Amount'), value: moneyText(AMOUNT, CURRENCY), testID: 'preview-amount' },
        { title: t('Fee'), value: moneyText(value?.debit, CURRENCY), testID: 'preview-fee' },
      ]}
      total={moneyText(totalOf(AMOUNT, value?.debit), CURRENCY)}
      dialogue={{
        confirm: (settle) => billActions.confrimTransactionAnanda(confirmRecord(TRANSREFID), settle),
        // Uses the same reference as the confirm, joined by the codes the user typed, so both
        // steps act on one transaction.
        verify: (codes, settle) =>
          billActions.verifyTransactionAnanda(verifyRecord(TRANSREFID, codes), settle),
        reaction: anandaReaction,
      }}
    />
  );
}
