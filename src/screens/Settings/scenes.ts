import type { SceneScreens } from '../../app/sceneTypes';
import ChangePin from './ChangePin';
import ConfirmChangePin from './ConfirmChangePin';
import DetailDevice from './DetailDevice';
import DeviceManagement from './DeviceManagement';
import EnterYourPin from './EnterYourPin';
import SettingsMain from './SettingsMain';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  SettingsMain,
  EnterYourPin,
  ChangePin,
  ConfirmChangePin,
  DeviceManagement,
  DetailDevice,
};
