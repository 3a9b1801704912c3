import type { SceneScreens } from '../../app/sceneTypes';
import LocationDetail from './LocationDetail';
import LocationNew from './LocationNew';
import SearchLocation from './SearchLocation';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = { LocationNew, SearchLocation, LocationDetail };
