import type { SceneScreens } from '../../app/sceneTypes';
import RequestHistoryDetail from './RequestHistoryDetail';
import RequestMoney from './RequestMoney';
import RequestMoneyPreview from './RequestMoneyPreview';
import RequestMoneySuccess from './RequestMoneySuccess';
import { FilterTranferScene, RequestHistoryScene } from './StandaloneTabs';

// The screens of this feature, by scene key. The history and its filter are the tabs of
// `RequestMoney`; their own keys open them alone.
export const scenes: SceneScreens = {
  RequestMoney,
  RequestMoneyPreview,
  RequestHistory: RequestHistoryScene,
  RequestHistoryDetail,
  FilterTranfer: FilterTranferScene,
  RequestMoneySuccess,
};
