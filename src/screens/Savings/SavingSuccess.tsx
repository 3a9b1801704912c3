/*
 * Ends the opening of a deposit by handing its code and a translated text to SuccessPage, which
 * does the drawing and the leaving.
 */
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import SuccessPage from './SuccessPage';

type SavingSuccessProps = SceneProps<{ amount?: number; code?: string; currency?: string }>;

/** The new deposit is open: its transaction code. */
export default function SavingSuccess({ code }: SavingSuccessProps) {
  return <SuccessPage text={t('Create_savings_account_has_been_done')} code={code} />;
}
