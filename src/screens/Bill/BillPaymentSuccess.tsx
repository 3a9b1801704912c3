import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { billActions } from '../../actions/billActions';
import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import BillPicture from './BillPicture';
import { steamCurrency } from './billRequests';

export interface BillSuccessParams {
  transaction?: TransactionReceipt;
  /** a Steam payment's package, in its own currency */
  packageAmount?: string;
  BILLERCODE?: string;
}

/** The success page, the preview and the form: the payment ends where the biller was opened from. */
const leave = () => router.pop(3);

/** What the success text names: a Steam package in its currency, else the receipt's amount as is. */
export function amountWithCurrency({ transaction, packageAmount, BILLERCODE }: BillSuccessParams): string {
  if (packageAmount) return `${packageAmount}${steamCurrency(BILLERCODE)}`;
  return `${transaction?.origAmount ?? ''}${transaction?.currency ?? ''}`;
}

/** The paid bill of a named biller: what was paid and the transaction code. */
export default function BillPaymentSuccess(params: SceneProps<BillSuccessParams>) {
  const dispatch = useDispatch();
  const { statusBarHeight } = useScreenInsets();

  useEffect(() => {
    dispatch(billActions.removeData());
  }, [dispatch]);

  return (
    <StatusPage
      onClose={leave}
      closeTestID="bill-success-close"
      picture={<BillPicture kind="bill" size={140} />}
      // the bill picture's band: 30 % of the page's height
      pictureStyle={{ height: '30%', justifyContent: 'center', marginTop: statusBarHeight + 48 }}
      title={t('Bill_Payment_Successful')}
      text={t('SUCCESS_MESSAGE_BILL', { amountwithcurrency: amountWithCurrency(params) })}
      textTestID="bill-success-text"
    >
      <StatusTransaction code={params.transaction?.code} />
    </StatusPage>
  );
}
