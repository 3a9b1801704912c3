import { billActions } from '../../actions/billActions';
import { confirmRecord } from '../../api/transactionApi';
import type { FeeItem } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import { moneyText, totalOf } from './billMoney';
import BillPreview from './BillPreview';
import { steamCurrency, steamVerify } from './billRequests';
import { steamReaction } from './reactions';

export interface SteamPreviewParams {
  TRANSREFID: string;
  /** what the package costs in kyat, as the server worked it out */
  AMOUNT?: number | string;
  BENEFICIARYPHONE?: string;
  CURRENCY?: string;
  value?: FeeItem['value'];
  /** the package in its own currency, as it was chosen */
  packageAmount?: string;
  BILLERCODE?: string;
}

/** The quote of a Steam package: the package in its currency, what it costs in kyat and the fee. */
export default function BillSteamPreview(params: SceneProps<SteamPreviewParams>) {
  const {
    TRANSREFID,
    AMOUNT,
    BENEFICIARYPHONE,
    CURRENCY,
    value,
    packageAmount = '',
    BILLERCODE = '',
  } = params;
  return (
    <BillPreview
      title={t('Steam_preview')}
      picture="steam"
      lines={[
        { title: t('Biller'), value: t('Steam'), testID: 'preview-biller' },
        { title: t('Steam_Wallet_Number'), value: BENEFICIARYPHONE ?? '', testID: 'preview-phone' },
        {
          title: t('Package'),
          value: `${packageAmount} ${steamCurrency(BILLERCODE)}`,
          testID: 'preview-package',
        },
        { title: t('Amount'), value: moneyText(AMOUNT, CURRENCY), testID: 'preview-amount' },
        { title: t('Fee'), value: moneyText(value?.debit, CURRENCY), testID: 'preview-fee' },
      ]}
      total={moneyText(totalOf(AMOUNT, value?.debit), CURRENCY)}
      dialogue={{
        confirm: (settle) =>
          billActions.confrimTransactionSteam(confirmRecord(TRANSREFID), packageAmount, BILLERCODE, settle),
        verify: (codes, settle) =>
          billActions.verifyTransactionSteam(
            steamVerify(TRANSREFID, codes),
            packageAmount,
            BILLERCODE,
            settle,
          ),
        reaction: steamReaction,
      }}
    />
  );
}
