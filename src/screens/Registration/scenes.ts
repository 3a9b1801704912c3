import type { SceneScreens } from '../../app/sceneTypes';
import ConfirmPin from './ConfirmPin';
import CreatePin from './CreatePin';
import Register from './Register';
import RegisterOTP from './RegisterOTP';
import Registration from './Registration';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  Register,
  RegisterOTP,
  Registration,
  CreatePin,
  ConfirmPin,
};
