import type { SceneScreens } from '../../app/sceneTypes';
import EnterNRIC from './EnterNRIC';
import PhotoDetail from './PhotoDetail';
import ProfileMain from './ProfileMain';
import UpgradeKYC from './UpgradeKYC';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { ProfileMain, UpgradeKYC, EnterNRIC, PhotoDetail };
