/*
 * Signs a given phone in by one of two ways: a complete PIN is dispatched at once, while a
 * biometric prompt reads a stored credential that is dispatched with the device id and the push
 * token. On mounting, the availability check decides which button is drawn and, for an enrolled
 * phone, opens the prompt unasked. The buttons later run the same `credentialLogin`, but answer a
 * missing enrolment with an alert where the automatic offer stays silent. The result of a login is
 * not awaited here; the screen only watches the refusal count in the auth state to empty the
 * boxes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import ButtonBack from '../../components/display/ButtonBack';
import CodeInput, { type CodeInputHandle } from '../../components/kit/CodeInput';
import Glyph from '../../components/kit/Glyph';
import { PIN_LENGTH } from '../../components/pads/ModalEnterPin';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { showAlert } from '../../platform/alert';
import { checkAvailability } from '../../platform/biometrics';
import { getPushToken } from '../../platform/push';
import type { RootState } from '../../state/store';
import { enrolmentFor, readBioAuthenId } from '../../utils/biometricCredential';
import { getDeviceId } from '../../utils/device';

// Fixed English texts of the system prompt, the same in both languages.
const FINGERPRINT_REASON = 'Please confirm your fingerprint to login';
const FACE_REASON = 'Please confirm your Face ID to login';

/**
 * At most one of the three reader flags is true, because each update starts from `NO_OFFER` and
 * sets no more than one.
 */
interface BiometricOffer {
  faceId: boolean;
  /** a named fingerprint reader, or one without an enrolled finger */
  touchId: boolean;
  /**
   * Leads to the same button and prompt text as `touchId`; an available kind other than `FaceID`
   * and `TouchID` lands here.
   */
  touchIdAndroid: boolean;
  /** the biometric section is shown */
  biometryType: boolean;
}

/**
 * Also the state before the check answers: `biometryType` is already true, yet the section stays
 * hidden, since drawing it needs a reader flag as well.
 */
const NO_OFFER: BiometricOffer = { faceId: false, touchId: false, touchIdAndroid: false, biometryType: true };

export interface RequestPinNumberParams {
  phone: string;
}

/** PIN entry, with fingerprint or face where this phone enrolled biometric login on this device. */
export default function RequestPinNumber({ phone }: SceneProps<RequestPinNumberParams>) {
  const dispatch = useDispatch();
  // The screen does not hold the digits: it gets them through `onFulfill` and asks for a clear
  // through this handle.
  const codeInput = useRef<CodeInputHandle>(null);
  const [offer, setOffer] = useState<BiometricOffer>(NO_OFFER);
  // Read when the prompt is confirmed: a confirmation before the token arrives sends it empty.
  const firebaseToken = useRef('');
  // Every refused login bumps the count, so a second refusal clears the boxes again although the type
  // is unchanged; a refusal from before the screen opened does not.
  const failures = useSelector((state: RootState) => state.authState.failures ?? 0);
  const failuresAtMount = useRef(failures);

  useEffect(() => {
    // The effect also runs after the first render, hence the comparison. Opening with a count of 3
    // clears nothing; the next refusal makes it 4 and empties the boxes.
    if (failures !== failuresAtMount.current) codeInput.current?.clear();
  }, [failures]);

  // Turned off when the screen goes. The availability answer, the automatic offer and the
  // credential read look at it before going on, so a late answer does not send a login from a
  // screen already left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A cancelled prompt, a missing entry or an empty result ends the attempt silently.
  const credentialLogin = useCallback(
    async (reason: string) => {
      const read = await readBioAuthenId(reason);
      if (!mounted.current || read.status !== 'found') return;
      // The token sits in a ref and not in state, so its arrival neither renders the screen again
      // nor gives this callback a new identity.
      dispatch(authActions.logInFingerOrFaceID(getDeviceId(), read.bioAuthenId, firebaseToken.current));
    },
    [dispatch],
  );

  useEffect(() => {
    const offerAutomatically = async (reason: string) => {
      // Any answer but `on` ends the offer without a word, as the subscriber has not asked for
      // anything yet. `mounted` is checked after the wait, so no prompt opens once the screen is
      // left.
      if ((await enrolmentFor(phone)) === 'on' && mounted.current) await credentialLogin(reason);
    };
    checkAvailability().then((availability) => {
      if (!mounted.current) return;
      if (availability.status === 'unsupported' || availability.status === 'noPrf') {
        // Hides the whole section, which leaves the PIN.
        setOffer({ ...NO_OFFER, biometryType: false });
      } else if (availability.status === 'notEnrolled') {
        // The button appears but no prompt opens by itself, unlike in the two branches below; a
        // press still goes through the enrolment check.
        setOffer({ ...NO_OFFER, touchId: true });
      } else if (availability.kind === 'FaceID') {
        setOffer({ ...NO_OFFER, faceId: true });
        void offerAutomatically(FACE_REASON);
      } else {
        // The computed key turns `TouchID` into `touchId: true` and a remaining kind such as
        // `Android` into `touchIdAndroid: true`. The button is set before the prompt starts, so it
        // is there to press again after a cancelled one.
        setOffer({ ...NO_OFFER, [availability.kind === 'TouchID' ? 'touchId' : 'touchIdAndroid']: true });
        void offerAutomatically(FINGERPRINT_REASON);
      }
    });
    // Runs beside the availability check, and neither waits for the other, so a prompt can be
    // confirmed before the token is here.
    getPushToken().then((token) => {
      firebaseToken.current = token;
    });
    // Once per mounting: the phone is the one this scene was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Enrolment is read anew at each press and not kept from mounting, so a change made in the
  // meantime counts.
  const biometricButton = async (reason: string) => {
    if ((await enrolmentFor(phone)) !== 'on') {
      showAlert('', t('Please_register_in_the_settings'));
      return;
    }
    await credentialLogin(reason);
  };

  const showsFingerprint = offer.touchId || offer.touchIdAndroid;

  // There is no submit button: the PIN is dispatched as soon as `CodeInput` reports all
  // `PIN_LENGTH` digits. The two biometric buttons differ in the reason they pass, which becomes
  // the text of the system prompt.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ButtonBack />
      <View style={styles.body}>
        <Text style={styles.welcome}>{`${t('Welcome')}!`}</Text>
        <Text style={styles.phone} testID="pin-phone">
          {phone}
        </Text>
        <Text style={styles.prompt}>{t('Please_Enter_Your_Pin')}</Text>
        <CodeInput
          ref={codeInput}
          codeLength={PIN_LENGTH}
          secureTextEntry
          cellShape="circle"
          cellSize={24}
          space={14}
          activeColor="#cb0000"
          inactiveColor={configs.colors.primaryColor}
          filledColor={configs.colors.primaryColor}
          onFulfill={(code) => dispatch(authActions.logIn(phone, code))}
          containerStyle={styles.code}
          testID="pin-code"
        />
        {offer.biometryType && (showsFingerprint || offer.faceId) ? (
          <View style={styles.biometrics} testID="pin-biometrics">
            <Text style={styles.or}>{t('Or')}</Text>
            <View style={styles.biometricButtons}>
              {showsFingerprint ? (
                <TouchableOpacity
                  onPress={() => void biometricButton(FINGERPRINT_REASON)}
                  accessibilityRole="button"
                  accessibilityLabel={t('Fingerprint_Face_ID')}
                  testID="pin-fingerprint"
                >
                  <Glyph font="material" name="fingerprint" size={48} color={configs.colors.primaryColor} />
                </TouchableOpacity>
              ) : null}
              {offer.faceId ? (
                <TouchableOpacity
                  onPress={() => void biometricButton(FACE_REASON)}
                  accessibilityRole="button"
                  accessibilityLabel={t('Fingerprint_Face_ID')}
                  testID="pin-face"
                >
                  <Glyph
                    font="material"
                    name="face-recognition"
                    size={44}
                    color={configs.colors.primaryColor}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
        <TouchableOpacity
          onPress={() => router.navigate('DateOfBirth', { phoneNumber: phone })}
          style={styles.forgot}
          accessibilityRole="link"
          testID="pin-forgot"
        >
          <Text style={styles.forgotText}>{t('Forgot_Pin')}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  welcome: { marginTop: 24, fontSize: 26, fontWeight: 'bold', color: '#4a4a4a' },
  phone: { marginTop: 8, fontSize: configs.fontSize.extraLarge, color: configs.colors.primaryColor },
  prompt: { marginTop: 32, fontSize: configs.fontSize.large, color: '#4a4a4a' },
  code: { marginTop: 24 },
  biometrics: { marginTop: 36, alignItems: 'center' },
  or: { fontSize: configs.fontSize.normal, color: '#9b9b9b' },
  biometricButtons: { flexDirection: 'row', marginTop: 12, gap: 32 },
  forgot: { marginTop: 40, padding: 8 },
  forgotText: { fontSize: configs.fontSize.normal, color: configs.colors.primaryColor, fontWeight: 'bold' },
});
