import type { SceneScreens } from '../../app/sceneTypes';
import Splash from './Splash';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { Splash };
