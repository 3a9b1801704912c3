export const LANGUAGE_TYPES = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  CHANGE_LANGUAGE_SCREEN: 'CHANGE_LANGUAGE_SCREEN',
} as const;

export type ChangeLanguageAction = { type: typeof LANGUAGE_TYPES.CHANGE_LANGUAGE; language: string };

// Recorded by the sign-in slice as `authState.screen`; the language slice ignores it.
export type ChangeLanguageScreenAction = {
  type: typeof LANGUAGE_TYPES.CHANGE_LANGUAGE_SCREEN;
  screen: string;
};

export type LanguageAction = ChangeLanguageAction | ChangeLanguageScreenAction;
