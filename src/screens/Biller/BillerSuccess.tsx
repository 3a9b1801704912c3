import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import BillerPicture from './BillerPicture';

export interface BillerSuccessParams {
  transactionDetail?: Partial<TransactionReceipt>;
}

/** The receipt, the preview and the form: the payment ends where the form was opened from. */
const leave = () => router.pop(3);

/** The amount as the success text names it: the receipt's amount and currency, side by side. */
export const paidAmount = (receipt?: Partial<TransactionReceipt>): string =>
  `${receipt?.origAmount ?? ''}${receipt?.currency ?? ''}`;

/** The plain receipt of a dynamic biller payment. */
export default function BillerSuccess({ transactionDetail }: SceneProps<BillerSuccessParams>) {
  const { statusBarHeight } = useScreenInsets();
  return (
    <StatusPage
      onClose={leave}
      closeTestID="biller-success-close"
      picture={<BillerPicture kind="bill" size={140} />}
      // the bill picture's band: 30 % of the page's height
      pictureStyle={{ height: '30%', justifyContent: 'center', marginTop: statusBarHeight + 48 }}
      title={t('Bill_Payment_Successful')}
      text={t('SUCCESS_MESSAGE_BILL', { amountwithcurrency: paidAmount(transactionDetail) })}
      textTestID="biller-success-text"
    >
      <StatusTransaction code={transactionDetail?.code ?? ''} />
    </StatusPage>
  );
}
