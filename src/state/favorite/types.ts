// The favourite services come with the home screen's ordering; until then the slice holds nothing.
export type FavoriteState = Record<string, never>;
