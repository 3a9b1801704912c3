import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import DoneStatusPage from '../../components/kit/DoneStatusPage';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{ transactionData?: Partial<TransactionReceipt> }>;

/** Back to the cash-in menu, past the form and the review. */
const backToMenu = () => router.popTo('CashIn');

/** The end of a cash-in from a linked account. */
export default function CashInStatus({ transactionData }: Props) {
  const receipt = transactionData ?? {};
  const amountwithcurrency = `${displayMoney(receipt.origAmount ?? '0')}${receipt.currency ?? 'MMK'}`;
  return (
    <DoneStatusPage
      onClose={backToMenu}
      title={t('Cash_in_has_been_done')}
      text={t('SUCCESS_MESSAGE_CASH_IN', { amountwithcurrency })}
      textTestID="cash-in-status-text"
      code={receipt.code}
    />
  );
}
