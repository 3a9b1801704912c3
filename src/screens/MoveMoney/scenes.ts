import type { SceneScreens } from '../../app/sceneTypes';
import MoveMoneyReview from './MoveMoneyReview';
import MoveMoneyScreen from './MoveMoneyScreen';
import MoveMoneyStatus from './MoveMoneyStatus';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { MoveMoneyScreen, MoveMoneyReview, MoveMoneyStatus };
