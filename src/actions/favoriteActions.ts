/*
 * Builds the action that carries a whole list of favourite items; the array travels by reference,
 * not as a copy.
 */
import { FAVORITE_TYPES } from '../state/favorite/types';
import type { FavoriteItem } from '../state/favorite/types';

export const setFavoriteItems = (items: FavoriteItem[]) => ({
  type: FAVORITE_TYPES.SET_FAVORITE_ITEMS,
  items,
});

export const favoriteActions = { setFavoriteItems };
export default favoriteActions;
