/*
 * Checks that a language change in the store reaches scenes that are already open. The mocked
 * screens call the translator only while drawing and subscribe to nothing, so new text can appear
 * only if something above them redraws them. Home and About are open together, one in a tab and
 * one on the stack above it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { languageActions } from '../../actions/languageActions';
import { en } from '../../lang/en';
import { makeStore } from '../../state/store';
import Navigator from '../Navigator';
import { router } from '../router';

// Screens that look their texts up on every draw and do not follow the language themselves, as most
// of the app's screens do.
jest.mock('../screens', () => {
  // The factory is lifted above the imports, so it fetches what it needs itself; the translator
  // must be the real one, whose language the store change affects.
  const { Text: MockText } = jest.requireActual('react-native');
  const { t: translate } = jest.requireActual('../../lang/translator');
  const texts: Record<string, string> = { Home: 'Accept', About: 'About' };
  const drawn = new Map<string, () => React.JSX.Element>();
  const screenFor = (key: string) => {
    // Keeps one component per key. A new function at each call would be a new component type to
    // React, which would then remount the screen instead of redrawing it.
    if (!drawn.has(key)) {
      drawn.set(key, () => <MockText testID={`text-${key}`}>{translate(texts[key] ?? 'All')}</MockText>);
    }
    return drawn.get(key);
  };
  return { overlayScreens: {}, screenFor, lazyFeatures: [], lazyFeatureOf: () => undefined };
});

/**
 * About covers Home, and a covered scene may count as hidden, so hidden elements are included.
 */
const shown = (key: string) => screen.getByTestId(`text-${key}`, { includeHiddenElements: true });

describe('a language change', () => {
  it('redraws a tab scene and the stack scene above it in the new language', () => {
    const { store } = makeStore({ timeout: 0, runWatchers: false });
    render(
      <Provider store={store}>
        <Navigator overlays={{}} />
      </Provider>,
    );
    act(() => router.reset('MainScreen'));
    act(() => router.navigate('About'));
    // Checked before the change too, to show that the screens start in Burmese and that the
    // English texts below really come from the dispatch.
    expect(shown('Home')).toHaveTextContent('လက်ခံမည်');
    expect(shown('About')).toHaveTextContent('အက်ပ်အကြောင်း');

    act(() => {
      store.dispatch(languageActions.changeLanguage('en'));
    });
    expect(shown('Home')).toHaveTextContent(en.Accept);
    expect(shown('About')).toHaveTextContent(en.About);
  });
});
