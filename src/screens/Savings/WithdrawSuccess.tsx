import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import SuccessPage from './SuccessPage';

type WithdrawSuccessProps = SceneProps<{ data?: { transaction?: { code?: string } | null } | null }>;

/** The deposit is closed and paid back: the transaction code of the withdraw. */
export default function WithdrawSuccess({ data }: WithdrawSuccessProps) {
  return <SuccessPage text={t('Your_Request_Successfully')} code={data?.transaction?.code} />;
}
