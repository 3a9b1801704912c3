import type { SceneScreens } from '../../app/sceneTypes';
import Login from './Login';
import RequestPinNumber from './RequestPinNumber';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { Login, RequestPinNumber };
