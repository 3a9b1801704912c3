import { getLanguage, setLanguage } from '../../lang/translator';
import { LANGUAGE_TYPES, type ChangeLanguageAction } from './types';

export type LanguageState = { currentLanguage: string };

// The translator exists before this module, so this is always its start language, "my".
export const initialState: LanguageState = { currentLanguage: getLanguage() };

function isChangeLanguage(action: { type: string }): action is ChangeLanguageAction {
  return action.type === LANGUAGE_TYPES.CHANGE_LANGUAGE;
}

// The translator switches here, before the store tells any subscriber, so whatever redraws in reaction
// to the new slice already looks its texts up in the new language.
export default function languageReducer(
  state: LanguageState = initialState,
  action: { type: string },
): LanguageState {
  if (!isChangeLanguage(action)) return state;
  setLanguage(action.language);
  return { ...state, currentLanguage: action.language };
}
