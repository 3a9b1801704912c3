import type { SceneScreens } from '../../app/sceneTypes';
import FilterTransaction from './FilterTransaction';
import Transactions from './Transactions';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { Transactions, FilterTransaction };
