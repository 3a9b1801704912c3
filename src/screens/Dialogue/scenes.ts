import type { SceneScreens } from '../../app/sceneTypes';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {};
