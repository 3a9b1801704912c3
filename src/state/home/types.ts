export const HOME_TYPES = {
  GET_HOME_ICON_VERSION: 'GET_HOME_ICON_VERSION',
  GET_HOME_ICONS: 'GET_HOME_ICONS',
  GET_HOME_ICONS_SUCCESS: 'GET_HOME_ICONS_SUCCESS',
  GET_HOME_ICONS_FAIL: 'GET_HOME_ICONS_FAIL',
} as const;

export interface HomeIcon {
  // The scene or service the icon opens.
  form?: string;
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
  | { type: typeof HOME_TYPES.GET_HOME_ICONS_FAIL };
