/*
 * Tests that the language reducer changes its slice and the translator as one, and that the action
 * creators build the expected records. The translator is state shared by the whole module, so a
 * language set in one test has to be undone before the next.
 */
import { languageActions } from '../../../actions/languageActions';
import { getLanguage, setLanguage, t } from '../../../lang/translator';
import languageReducer, { initialState } from '../reducer';
import { LANGUAGE_TYPES } from '../types';

// Runs after a failed test too; without it a test that ends in 'en' would leak into those that
// expect 'my'.
afterEach(() => setLanguage('my'));

describe('languageReducer', () => {
  it('starts with the translator language, Myanmar', () => {
    expect(initialState).toEqual({ currentLanguage: 'my' });
    expect(languageReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  it.each(['en', 'my'])('CHANGE_LANGUAGE to %s sets the slice and the translator together', (language) => {
    // The slice starts from the opposite language, 'my' when changing to 'en', so an unchanged
    // slice cannot pass.
    const other = { currentLanguage: language === 'en' ? 'my' : 'en' };
    const next = languageReducer(other, languageActions.changeLanguage(language));
    expect(next).toEqual({ currentLanguage: language });
    // Fails if the reducer wrote into the state it was given.
    expect(other.currentLanguage).not.toBe(language);
    expect(getLanguage()).toBe(language);
  });

  it('switches the texts looked up right after the change', () => {
    // The returned slice is ignored: only the translator's switch, done by the time the reducer
    // returns, matters here.
    languageReducer(initialState, languageActions.changeLanguage('en'));
    expect(t('Please_try_again')).toBe('Please try again');
  });

  // The first row carries a language under a foreign type, which shows that the type alone
  // decides.
  it.each([
    ['an unknown action', { type: 'SOMETHING_ELSE', language: 'en' }],
    ['CHANGE_LANGUAGE_SCREEN', languageActions.changeLanguageScreen('Login')],
  ])('leaves the slice and the translator alone on %s', (_name, action) => {
    const state = { currentLanguage: 'my' };
    expect(languageReducer(state, action)).toBe(state);
    expect(getLanguage()).toBe('my');
  });
});

describe('languageActions', () => {
  it('build the two action records', () => {
    expect(languageActions.changeLanguage('en')).toEqual({
      type: LANGUAGE_TYPES.CHANGE_LANGUAGE,
      language: 'en',
    });
    expect(languageActions.changeLanguageScreen('Login')).toEqual({
      type: 'CHANGE_LANGUAGE_SCREEN',
      screen: 'Login',
    });
  });
});
