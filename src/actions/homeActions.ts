/*
 * Builds two actions without payload: one for the home icons' version, one for the icons.
 */
import { HOME_TYPES } from '../state/home/types';

export const getHomeIconVersion = () => ({ type: HOME_TYPES.GET_HOME_ICON_VERSION });
export const getHomeIcons = () => ({ type: HOME_TYPES.GET_HOME_ICONS });

export const homeActions = { getHomeIconVersion, getHomeIcons };
export default homeActions;
