import type { SceneScreens } from '../../app/sceneTypes';
import BillderDetail from './BillderDetail';
import BillerCategories from './BillerCategories';
import BillerPreview from './BillerPreview';
import BillerSuccess from './BillerSuccess';
import DynamicBiller from './DynamicBiller';
import DynamicResult from './DynamicResult';
import WebviewResult from './WebviewResult';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  BillerCategories,
  DynamicBiller,
  BillerPreview,
  BillerSuccess,
  BillderDetail,
  DynamicResult,
  WebviewResult,
};
