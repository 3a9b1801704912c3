import type { SceneScreens } from '../../app/sceneTypes';
import BillAnanda from './BillAnanda';
import BillAnandaPreview from './BillAnandaPreview';
import BillCanalChoosePackage from './BillCanalChoosePackage';
import BillCanalPlus from './BillCanalPlus';
import BillCanalPlusPreview from './BillCanalPlusPreview';
import BillPaymentSuccess from './BillPaymentSuccess';
import BillSteamPreview from './BillSteamPreview';
import BillSteamTopup from './BillSteamTopup';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  BillAnanda,
  BillAnandaPreview,
  BillCanalPlus,
  BillCanalChoosePackage,
  BillCanalPlusPreview,
  BillSteamTopup,
  BillSteamPreview,
  BillPaymentSuccess,
};
