import type { SceneScreens } from '../../app/sceneTypes';
import User from './User';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { User };
