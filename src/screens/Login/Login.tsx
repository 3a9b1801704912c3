/*
 * Shows a phone field and a language switch, and dispatches the number that the field hook
 * accepts. On mounting it also reads the stored phone, fills the field with it and may open the
 * PIN entry without a press. That jump depends on a mark in the auth state, captured at the first
 * render, and on whether the router shows something over the current stack scene. Typing, the
 * submit key and the button all work on the one field object from `usePhoneField`.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { languageActions } from '../../actions/languageActions';
import { authActions } from '../../actions/signInActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { prefetchFeatureWatchers } from '../../app/watcherPrefetch';
import Glyph from '../../components/kit/Glyph';
import { usePhoneField } from '../../components/kit/usePhoneField';
import Button from '../../components/kit/Button';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { keyValue, KEY_VALUE_KEYS } from '../../platform/keyValue';
import { ToggleSwitch } from '../../platform/toggleSwitch';
import type { RootState } from '../../state/store';

const walletMark = require('../../assets/wallet-icon.png');

/**
 * The phone step of every sign-in. A phone remembered from an earlier sign-in goes straight on to
 * the PIN entry, unless the subscriber switched the language here in this run.
 */
export default function Login(_props: SceneProps) {
  const dispatch = useDispatch();
  // Without a language in the state this reads as English, which puts the switch at its EN end.
  const currentLanguage = useSelector((state: RootState) => state.languageState.currentLanguage) || 'en';
  const screenChangeLanguage = useSelector((state: RootState) => state.authState.screen);
  // The forwarding is decided once per mounting, by the mark as it stood then.
  const languageSwitchedBefore = useRef(Boolean(screenChangeLanguage));
  const phone = usePhoneField();
  // Taken out so that the effect below depends on this function and not on the whole `phone`
  // object. If its identity changed between renders, the effect would run again, write the stored
  // phone over what was typed, and could open the PIN entry a second time.
  const { setText: fillPhone } = phone;

  // Runs once per mounting. The function is the effect itself, so if it returned a function, React
  // would call that as the cleanup.
  useEffect(prefetchFeatureWatchers, []);

  // Storage answers later, when the screen may be gone. `mounted` belongs to this run of the
  // effect and its cleanup turns it off, so a late answer neither fills the field nor navigates.
  useEffect(() => {
    let mounted = true;
    keyValue.get(KEY_VALUE_KEYS.PHONE_LOGIN).then((stored) => {
      if (!mounted || !stored) return;
      fillPhone(stored);
      // A message over the fresh sign-in screens (the server ended the session) is left to be read:
      // opening the PIN entry would close it, and its OK starts the sign-in screens anew.
      const messageShown = router.currentScene() !== router.currentStackScene();
      // Only the jump is held back here: the field is already filled, so the subscriber can go on
      // with Next.
      if (!languageSwitchedBefore.current && !messageShown) {
        router.navigate('RequestPinNumber', { phone: stored });
      }
    });
    return () => {
      mounted = false;
    };
  }, [fillPhone]);

  // Shared by the button and the keyboard's submit key, so both pass through the same reading of
  // the field. A `null` ends the step without a dispatch; the field's message, when it has one, is
  // drawn under the input.
  const next = () => {
    const read = phone.read();
    if (read !== null) dispatch(authActions.checkPhoneNumber(read));
  };

  // `my` turns into `en`, and anything else, the English fallback included, turns into `my`. The
  // screen name is dispatched first, so it is already sent when anything reacts to the new
  // language.
  const switchLanguage = () => {
    dispatch(languageActions.changeLanguageScreen('Login'));
    dispatch(languageActions.changeLanguage(currentLanguage === 'my' ? 'en' : 'my'));
  };

  // The switch is on for EN and off for MY, matching the labels on its two sides. The value it
  // reports is ignored, as `switchLanguage` works out the target from the state.
  // `keyboardShouldPersistTaps` lets a press on Next count while the keyboard is open, instead of
  // only closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.backdrop}>
        <View style={[styles.ring, styles.ringLarge]} />
        <View style={[styles.ring, styles.ringSmall]} />
        <View style={styles.languageRow}>
          <Text style={styles.languageLabel}>{t('MY')}</Text>
          <ToggleSwitch
            value={currentLanguage !== 'my'}
            onValueChange={switchLanguage}
            trackColor={{ false: configs.colors.primaryColor, true: configs.colors.primaryColor }}
            thumbColor="#fff"
            accessibilityLabel={t('Change_Language')}
            testID="login-language-switch"
          />
          <Text style={styles.languageLabel}>{t('EN')}</Text>
        </View>
        <View style={styles.logo}>
          <Image source={walletMark} style={styles.logoMark} />
          <Text style={styles.logoText}>{t('Mivex')}</Text>
        </View>
      </View>
      <View style={styles.form}>
        <View style={styles.field}>
          <Glyph name="phone-portrait-outline" size={22} color={configs.colors.primaryColor} />
          <TextInput
            value={phone.text}
            onChangeText={phone.onChangeText}
            placeholder={t('Enter_phone')}
            placeholderTextColor="#9b9b9b"
            keyboardType="number-pad"
            style={styles.input}
            onSubmitEditing={next}
            accessibilityLabel={t('Enter_phone')}
            testID="login-phone"
          />
        </View>
        {phone.message ? (
          <Text style={styles.message} testID="login-phone-message">
            {phone.message}
          </Text>
        ) : null}
        <Button title={t('Next')} onPress={next} buttonStyle={styles.next} testID="login-next" />
      </View>
    </ScrollView>
  );
}

/**
 * The rings hang over the edges of the backdrop and are cut by its `overflow: 'hidden'`: the large
 * one, 320 high at top -170, shows its lower 150. The input's right margin of 22 equals the
 * glyph's size on the left, which keeps the centred number near the middle of the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  backdrop: {
    height: 300,
    backgroundColor: '#fde8ec',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  ring: { position: 'absolute', borderRadius: 999, backgroundColor: configs.colors.primaryColor },
  ringLarge: { width: 320, height: 320, top: -170, left: -110, opacity: 0.12 },
  ringSmall: { width: 200, height: 200, bottom: -90, right: -60, opacity: 0.1 },
  languageRow: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  languageLabel: {
    marginHorizontal: 6,
    fontWeight: 'bold',
    // darker than the brand red, to stay readable on the pink backdrop
    color: '#b01e3a',
    fontSize: configs.fontSize.normal,
  },
  logo: { alignItems: 'center' },
  logoMark: { width: 90, height: 90 },
  logoText: {
    marginTop: 8,
    fontSize: 32,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: configs.colors.primaryColor,
  },
  form: { paddingTop: 48, paddingHorizontal: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#d5d5d5',
    paddingHorizontal: 4,
  },
  input: {
    flex: 1,
    height: 48,
    textAlign: 'center',
    fontSize: configs.fontSize.extraLarge,
    color: '#333',
    marginRight: 22,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: configs.colors.primaryColor,
    fontSize: configs.fontSize.normal,
  },
  next: { width: '100%', marginTop: 40 },
});
