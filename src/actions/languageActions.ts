/*
 * Builds the two language actions, one carrying a language and one a screen, with declared return
 * types that hold each to its shape in the state's types.
 */
import {
  LANGUAGE_TYPES,
  type ChangeLanguageAction,
  type ChangeLanguageScreenAction,
} from '../state/language/types';

function changeLanguage(language: string): ChangeLanguageAction {
  return { type: LANGUAGE_TYPES.CHANGE_LANGUAGE, language };
}

function changeLanguageScreen(screen: string): ChangeLanguageScreenAction {
  return { type: LANGUAGE_TYPES.CHANGE_LANGUAGE_SCREEN, screen };
}

export const languageActions = { changeLanguage, changeLanguageScreen };

export default languageActions;
