import { HOME_TYPES } from '../state/home/types';

export const getHomeIcons = () => ({ type: HOME_TYPES.GET_HOME_ICONS });

export const homeActions = { getHomeIcons };
export default homeActions;
