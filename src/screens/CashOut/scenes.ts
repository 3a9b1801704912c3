import type { SceneScreens } from '../../app/sceneTypes';
import AddressMap from './AddressMap';
import CashOut from './CashOut';
import CashOutAtAgentStatus from './CashOutAtAgentStatus';
import CashOutGuide from './CashOutGuide';
import CashOutPin from './CashOutPin';
import CashOutRequest from './CashOutRequest';
import CashOutReview from './CashOutReview';
import MobileAgent from './MobileAgent';
import MobileAgentPreview from './MobileAgentPreview';
import MobileAgentStatus from './MobileAgentStatus';
import NotifyCashOut from './NotifyCashOut';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  CashOutGuide,
  CashOut,
  CashOutReview,
  NotifyCashOut,
  CashOutPin,
  CashOutRequest,
  CashOutAtAgentStatus,
  MobileAgent,
  AddressMap,
  MobileAgentPreview,
  MobileAgentStatus,
};
