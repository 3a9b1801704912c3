import type { TransactionReceipt } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { closeTransfer } from './closeTransfer';
import TransferPicture from './TransferPicture';

/** The code the NRIC holder collects the money with, or none when the receipt carries none. */
export function cashCodeOf(transactionInfo: TransactionReceipt | undefined): string {
  const code = transactionInfo?.cashcode?.cashcode?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The transfer to an NRIC holder is made: the cash code to pass on, and the transaction code. */
export default function TransferByNRICStatus({
  transactionInfo,
}: SceneProps<{ transactionInfo?: TransactionReceipt }>) {
  const { width } = useFrameDimensions();
  const cashCode = cashCodeOf(transactionInfo);
  return (
    <StatusPage
      onClose={closeTransfer}
      picture={<TransferPicture size={Math.min(width * 0.45, 160)} />}
      title={t('Create_Transfer_Transaction_Successful')}
      text={cashCode === '' ? t('Cashcode_missing') : `${t('Your_cashcode_is')} ${cashCode}`}
      textTestID="nric-cash-code"
    >
      <StatusTransaction code={transactionInfo?.code} />
    </StatusPage>
  );
}
