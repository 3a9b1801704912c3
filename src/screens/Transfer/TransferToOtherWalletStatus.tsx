/*
 * Shows the receipt of a completed wallet transfer: a sentence with amount and receiver, then the
 * transaction code. Everything is read from the optional transaction param, so the page also
 * renders without one.
 */
import type { TransactionReceipt } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import { closeTransfer } from './closeTransfer';
import TransferPicture from './TransferPicture';

/** The completed wallet transfer: amount, receiver and the transaction code. */
export default function TransferToOtherWalletStatus({
  transaction,
}: SceneProps<{ transaction?: TransactionReceipt }>) {
  const { height } = useFrameDimensions();
  // Amount and currency are joined into one string because the translated sentence has a single
  // placeholder for both. amountOrZero stands before the formatting since origAmount is undefined
  // when there is no receipt, and a missing currency adds nothing.
  const amountwithcurrency = `${utilities.displayMoney(amountOrZero(transaction?.origAmount))}${transaction?.currency ?? ''}`;

  return (
    <StatusPage
      onClose={closeTransfer}
      closeTestID="status-close"
      picture={<TransferPicture size={120} />}
      pictureStyle={{ height: height * 0.35, justifyContent: 'flex-end' }}
      bodyStyle={{ minHeight: height * 0.4, justifyContent: 'center' }}
      title={t('Transfer_Successful')}
      text={t('SUCCESS_MESSAGE_TRANSFER_TO_WALLET', {
        amountwithcurrency,
        phoneno: transaction?.receiver?.phone ?? '',
      })}
      textTestID="status-message"
    >
      <StatusTransaction code={transaction?.code} />
    </StatusPage>
  );
}
