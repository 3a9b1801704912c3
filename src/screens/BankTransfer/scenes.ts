import type { SceneScreens } from '../../app/sceneTypes';
import ListBeneficiary from './ListBeneficiary';
import TransferToBank from './TransferToBank';
import TransferToBankPreview from './TransferToBankPreview';
import TransferToBankStatus from './TransferToBankStatus';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  TransferToBank,
  ListBeneficiary,
  TransferToBankPreview,
  TransferToBankStatus,
};
