import './loadRoot';

import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configs } from '../config/configs';
import { FALLBACK_LANGUAGE, onTableArrival, prepareLanguage } from '../lang/translator';
import { AlertHost } from '../platform/alert';
import { subscribeAppState } from '../platform/appState';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { FrameColumn } from '../platform/frame';
import { getInitialUrl, subscribeUrls } from '../platform/linking';
import { loadScriptFonts } from '../platform/scriptFonts';
import { hideSplash } from '../platform/splash';
import { chooseFirstScene } from '../screens/Startup/firstScene';
import { beginStartupReport } from '../screens/Startup/startupReport';
import { persistor, store } from '../state/store';
import { setToast } from '../utils/messages';
import { reportError } from '../utils/reportError';
import Toast, { type ToastHandle } from '../components/Toast';
import { parseInviteLink } from './deepLink';
import InactivityDetector from './InactivityDetector';
import Navigator from './Navigator';
import { overlayScreens } from './screens';
import { handleAppStateChange, handleInactivity, INACTIVITY_MS, timeoutState } from './sessionTimeout';

// How long the phones' native splash stays; the web's own splash stays at most as long.
const SPLASH_MS = 1000;

// Nothing draws before the restored language's table is here (on the web it may be a chunk of its
// own), so the first scene is in that language from its first frame. The device report needs the
// restored state too (its language travels with it) and goes out now; on the web its outcome may
// choose the first scene.
const whenRestored = () => {
  beginStartupReport(store.dispatch);
  const { currentLanguage } = store.getState().languageState;
  return prepareLanguage(currentLanguage || FALLBACK_LANGUAGE)
    .then(() => chooseFirstScene(store.dispatch, currentLanguage || 'en', SPLASH_MS))
    .catch((error: unknown) => reportError('start', error));
};

export default function AppRoot() {
  // Changing this value redraws the whole tree, so every mounted screen takes a new language.
  const [, setRenderKey] = useState(0);
  const toast = useRef<ToastHandle | null>(null);

  useEffect(() => {
    const splashTimer = setTimeout(hideSplash, SPLASH_MS);
    loadScriptFonts();
    let language = store.getState().languageState.currentLanguage;
    setDocumentLanguage(language);
    const unsubscribeStore = store.subscribe(() => {
      const next = store.getState().languageState.currentLanguage;
      if (next !== language) {
        language = next;
        setDocumentLanguage(next);
        setRenderKey((key) => key + 1);
      }
    });
    getInitialUrl().then(parseInviteLink, () => undefined);
    const unsubscribeUrls = subscribeUrls(parseInviteLink);
    const unsubscribeAppState = subscribeAppState(handleAppStateChange);
    // a language chosen now whose table was not here yet: its texts show once the table arrives
    const unsubscribeTables = onTableArrival(() => setRenderKey((key) => key + 1));
    return () => {
      unsubscribeTables();
      clearTimeout(splashTimer);
      unsubscribeAppState();
      unsubscribeUrls();
      unsubscribeStore();
    };
  }, []);

  useEffect(() => {
    if (toast.current) setToast(toast.current);
  });

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={whenRestored}>
        <View style={styles.page} role="main">
          <FrameColumn>
            <StatusBar backgroundColor={configs.colors.primaryColor} barStyle="light-content" />
            <InactivityDetector
              timeForInactivity={INACTIVITY_MS}
              active={timeoutState.inactivityActive}
              onAction={handleInactivity}
            >
              <Navigator overlays={overlayScreens} />
            </InactivityDetector>
            <Toast
              ref={(handle: ToastHandle | null) => {
                toast.current = handle;
                if (handle) setToast(handle);
              }}
            />
            <AlertHost />
          </FrameColumn>
        </View>
      </PersistGate>
    </Provider>
  );
}

// A window wider than a phone shows the app as a centred column on a quiet ground.
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#e9e9ee' } });
