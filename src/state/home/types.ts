export const HOME_TYPES = {
  GET_HOME_ICON_VERSION: 'GET_HOME_ICON_VERSION',
  GET_HOME_ICON_VERSION_SUCCESS: 'GET_HOME_ICON_VERSION_SUCCESS',
  GET_HOME_ICON_VERSION_FAIL: 'GET_HOME_ICON_VERSION_FAIL',
  GET_HOME_ICONS: 'GET_HOME_ICONS',
  GET_HOME_ICONS_SUCCESS: 'GET_HOME_ICONS_SUCCESS',
  GET_HOME_ICONS_FAIL: 'GET_HOME_ICONS_FAIL',
} as const;

export const homeTypes = HOME_TYPES;

/** A text the server sends once per language code ("my", "en"). */
export type LanguageTexts = { [language: string]: unknown };

/** One service tile of the home screen (or an entry of a menu it opens), as the server sends it. */
export interface HomeIcon {
  // The scene or service the icon opens.
  form?: string;
  /** "dynamic": the tile opens the biller categories that `data` describes. */
  type?: string;
  /** False or absent: the service is off and a tap only shows `message`. */
  serviceState?: boolean;
  message?: LanguageTexts;
  shortName?: LanguageTexts;
  logo?: string;
  data?: Record<string, unknown>;
  // The entries of the transfer, cash-in and cash-out menus.
  subMenu?: HomeIcon[];
  [field: string]: unknown;
}

export interface HomeState {
  icons: HomeIcon[];
  isLoadingIcons: boolean;
}

export type HomeAction =
  | { type: typeof HOME_TYPES.GET_HOME_ICONS }
  | { type: typeof HOME_TYPES.GET_HOME_ICONS_SUCCESS; icons: HomeIcon[] }
  | { type: typeof HOME_TYPES.GET_HOME_ICONS_FAIL; error?: unknown };
