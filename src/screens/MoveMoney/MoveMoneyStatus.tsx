import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import DoneStatusPage from '../../components/kit/DoneStatusPage';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{ transactionData?: Partial<TransactionReceipt>; typeOfMoveMoney?: string }>;

/** Back to the form, which still holds what was typed. */
const back = () => router.popTo('MoveMoneyScreen');

/** The end of a move from the wallet to a linked account. */
export default function MoveMoneyStatus({ transactionData }: Props) {
  const receipt = transactionData ?? {};
  const amountwithcurrency = `${displayMoney(receipt.origAmount ?? '0')}${receipt.currency ?? ''}`;
  return (
    <DoneStatusPage
      onClose={back}
      title={t('Transfer_Successful')}
      text={t('SUCCESS_MESSAGE_MOVE_MONEY', { amountwithcurrency })}
      textTestID="move-status-text"
      code={receipt.code}
    />
  );
}
