import type { SceneScreens } from '../../app/sceneTypes';
import FavoriteServices from './FavoriteServices';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { FavoriteServices };
