export const FAVORITE_TYPES = {
  SET_FAVORITE_ITEMS: 'SET_FAVORITE_ITEMS',
} as const;

export const favoriteTypes = FAVORITE_TYPES;

/** One service shortcut; the first three of the list are the customer's favourites. */
export interface FavoriteItem {
  /** caption, not translated */
  name: string;
  /** a glyph of the Material Design Icons font */
  icon: string;
  /** key of the service picture table */
  image: string;
  /** scene key of the service */
  screen: string;
}

export interface FavoriteState {
  favoriteItems: FavoriteItem[];
}
