import type { SceneScreens } from '../../app/sceneTypes';
import MobileTopup from './MobileTopup';
import TopupDetail from './TopupDetail';
import TopupSuccess from './TopupSuccess';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { MobileTopup, TopupDetail, TopupSuccess };
