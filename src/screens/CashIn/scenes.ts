import type { SceneScreens } from '../../app/sceneTypes';
import CashIn from './CashIn';
import CashInChooseAccount from './CashInChooseAccount';
import CashInEnterAmount from './CashInEnterAmount';
import CashInReview from './CashInReview';
import CashInStatus from './CashInStatus';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  CashIn,
  CashInEnterAmount,
  CashInChooseAccount,
  CashInReview,
  CashInStatus,
};
