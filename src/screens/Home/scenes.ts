import type { SceneScreens } from '../../app/sceneTypes';
import Home from './Home';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { Home };
