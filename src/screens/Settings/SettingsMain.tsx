/*
 * Draws the settings rows and joins them to what they start: two open other scenes, one opens the
 * language chooser, and the switch hands its changes to `useBiometricSwitch`. That hook also
 * receives the PIN pad's handle, and the code typed into the pad goes back to it. The chooser's
 * visibility is the only state held here.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { languageActions } from '../../actions/languageActions';
import { loyaltyActions } from '../../actions/loyaltyActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { Header, ModalEnterPin, type CodePadHandle } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { ToggleSwitch } from '../../platform/toggleSwitch';
import LanguageChooser from './LanguageChooser';
import SettingRow from './SettingRow';
import { useBiometricSwitch } from './useBiometricSwitch';

/** Settings: the PIN change, the biometric switch, the devices and the language. */
export default function SettingsMain(_props: SceneProps) {
  const dispatch = useDispatch();
  // Used to read the state at the moment of a choice; unlike a selector it does not redraw the
  // screen when loyalty data changes.
  const store = useStore<RootState>();
  // Falls back to an empty string while no user info is held, so the hook is always given a
  // string.
  const phoneNumberAccount = useSelector((state: RootState) => state.userState.userInfo?.phone ?? '');
  const currentLanguage = useSelector((state: RootState) => state.languageState.currentLanguage);
  // Shared by the hook and the pad below: the hook can drive the pad, while the pad's own
  // `onPress` hides it from here.
  const pad = useRef<CodePadHandle>(null);
  const [visibleLang, setVisibleLang] = useState(false);
  const biometric = useBiometricSwitch(String(phoneNumberAccount), pad);

  // The tier names and, for a member, the promotions and news come again in the new language.
  const changeLanguage = (language: 'en' | 'my') => {
    setVisibleLang(false);
    // Dispatched ahead of the list loads, which are meant to bring texts in the language just
    // chosen.
    dispatch(languageActions.changeLanguage(language));
    dispatch(loyaltyActions.getListTier());
    if (store.getState().loyaltyState.registedLoyalty) {
      // Six entries from the start of each list; promotions take `skip` and `limit`, news takes
      // `start` and `number`.
      dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 6 }));
      dispatch(loyaltyActions.getListNews({ start: 0, number: 6 }));
    }
  };

  // Without a `biometryType` neither the switch nor its note is drawn. With one and `noPrf` set,
  // the switch stays visible but disabled and the note below it says why.
  return (
    <View style={styles.container}>
      <Header title={t('Settings')} />
      <ScrollView>
        <SettingRow
          title={t('Change_PIN')}
          nameIconRight="chevron-forward"
          onPress={() => router.navigate('EnterYourPin')}
          testID="settings-change-pin"
        />
        {biometric.biometryType ? (
          <SettingRow
            title={t('Fingerprint_Face_ID')}
            accessory={
              <ToggleSwitch
                value={biometric.isTouchId}
                disabled={biometric.noPrf}
                onValueChange={(value) => void biometric.onValueChange(value)}
                trackColor={{ true: configs.colors.primaryColor, false: '#d8d8d8' }}
                thumbColor="#fff"
                accessibilityLabel={t('Fingerprint_Face_ID')}
                testID="settings-biometric-switch"
              />
            }
            testID="settings-biometric"
          />
        ) : null}
        {biometric.biometryType && biometric.noPrf ? (
          <Text style={styles.note} testID="settings-biometric-note">
            {t('Biometric_login_needs_a_passkey_with_prf')}
          </Text>
        ) : null}
        <SettingRow
          title={t('Device_Management')}
          nameIconRight="chevron-forward"
          onPress={() => router.navigate('DeviceManagement')}
          testID="settings-devices"
        />
        <SettingRow
          title={t('Change_Language')}
          type={1}
          titleRight={currentLanguage === 'my' ? t('Myanmar') : t('English')}
          nameIconRight="chevron-forward"
          onPress={() => setVisibleLang(true)}
          testID="settings-language"
        />
      </ScrollView>
      <LanguageChooser
        visible={visibleLang}
        currentLanguage={currentLanguage}
        onChoose={changeLanguage}
        onClose={() => setVisibleLang(false)}
      />
      <ModalEnterPin
        ref={pad}
        onPress={() => pad.current?.hide()}
        onFulfill={(pin) => void biometric.onFulfillCode(pin)}
        testID="settings-pinpad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: configs.globalStyles.container.backgroundColor },
  note: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    color: '#8e8e8e',
    fontSize: configs.fontSize.normal,
  },
});
