import type { SceneScreens } from '../../app/sceneTypes';
import NotificationDetail from './NotificationDetail';
import Notifications from './Notifications';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { Notifications, NotificationDetail };
