import type { SceneScreens } from '../../app/sceneTypes';
import About from './About';
import Feedback from './Feedback';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { About, Feedback };
