import MainTabs from './MainTabs';
import type { SceneScreens } from './sceneTypes';

// The tab bar and its icons, loaded as a scene of their own: nobody needs them before signing in.
export const scenes: SceneScreens = { MainTab: MainTabs };
