import type { SceneScreens } from '../../app/sceneTypes';
import MemberShip from './MemberShip';
import PointDetail from './PointDetail';
import PointHistory from './PointHistory';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { MemberShip, PointHistory, PointDetail };
