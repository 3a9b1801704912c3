import type { SceneScreens } from '../../app/sceneTypes';
import TransactionDetail from './TransactionDetail';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { TransactionDetail };
