import type { SceneScreens } from '../../app/sceneTypes';
import ConfirmPass from './ConfirmPass';
import DateOfBirth from './DateOfBirth';
import ForgotPass from './ForgotPass';
import VerifyCode from './VerifyCode';
import VerifyPassOld from './VerifyPassOld';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  DateOfBirth,
  VerifyCode,
  ForgotPass,
  ConfirmPass,
  VerifyPassOld,
};
