import type { SceneScreens } from '../../app/sceneTypes';
import CreateOnlineSaving from './CreateOnlineSaving';
import NewSaving from './NewSaving';
import SavingDetail from './SavingDetail';
import SavingPreview from './SavingPreview';
import Savings from './Savings';
import SavingSuccess from './SavingSuccess';
import Withdraw from './Withdraw';
import WithdrawSuccess from './WithdrawSuccess';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  Savings,
  NewSaving,
  CreateOnlineSaving,
  SavingPreview,
  SavingSuccess,
  SavingDetail,
  Withdraw,
  WithdrawSuccess,
};
