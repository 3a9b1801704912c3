import { useEffect, useRef, useState, type RefObject } from 'react';

import { router } from '../../app/router';
import type { CodePadHandle } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { showAlert } from '../../platform/alert';
import { biometrics } from '../../platform/biometrics';
import { canOpenUrl } from '../../platform/openUrl';
import { getPushToken } from '../../platform/push';
import { openAppSettings, openSecuritySettings } from '../../platform/settingsLink';
import {
  enrol,
  enrolmentFor,
  nextStepWithPin,
  prepareKeyPair,
  switchBiometricLogin,
  type BiometricOutcome,
  type SwitchOutcome,
} from '../../utils/biometricCredential';
import { utilities } from '../../utils/utilities';

type BiometricType = 'faceid' | 'fingerprint' | '';

export interface BiometricSwitchState {
  /** what the switch shows; only an outcome changes it, never the tap itself */
  isTouchId: boolean;
  faceId: boolean;
  touchId: boolean;
  touchIdAndroid: boolean;
  biometricType: BiometricType;
  /** false hides the biometric row */
  biometryType: boolean;
  /** the device has the hardware but nothing enrolled in it */
  registerTouchID: boolean;
  /** the browser's passkeys cannot keep the credential sealed: the switch stays off and says so */
  noPrf: boolean;
}

// The pad's lines and the read failure's text read the same in both languages.
const FINGERPRINT_PAD_MESSAGE =
  'All Fingerprints were registered in this device can be used for authencation';
const FACE_PAD_MESSAGE = 'The Face ID was registered in this device can be used for authencation';
const TOO_MANY_ATTEMPTS = 'You have authenticated too many times, please try again later!';

const initial: BiometricSwitchState = {
  isTouchId: false,
  faceId: false,
  touchId: false,
  touchIdAndroid: false,
  biometricType: '',
  biometryType: true,
  registerTouchID: false,
  noPrf: false,
};

function showServerMessage(content: string, title: string, then?: () => void) {
  router.navigate('ShowMessage', {
    title,
    content,
    titleBtn: 'OK',
    onPress: () => {
      router.pop();
      then?.();
    },
  });
}

async function openDeviceSettings() {
  if (await canOpenUrl('app-settings:')) await openAppSettings();
  else await openSecuritySettings();
}

/**
 * The biometric switch of the settings screen: it finds what the device offers, and turns the PIN
 * given on the pad into an enrolment or a switch on or off, as the stored entries say.
 */
export function useBiometricSwitch(phone: string, pad: RefObject<CodePadHandle | null>) {
  const [state, setState] = useState(initial);
  const firebaseToken = useRef('');
  const padMessage = useRef('');
  const update = (change: Partial<BiometricSwitchState>) => setState((now) => ({ ...now, ...change }));

  useEffect(() => {
    let live = true;
    void prepareKeyPair();
    // Both answers decide the switch together: an entry left from an earlier enrolment does not turn
    // it on where the device no longer has a biometric enrolled.
    void Promise.all([enrolmentFor(phone), biometrics.checkAvailability()]).then(([enrolment, found]) => {
      if (!live) return;
      update({ isTouchId: enrolment === 'on' && found.status === 'available' });
      if (found.status === 'notEnrolled') update({ registerTouchID: true });
      else if (found.status === 'noPrf') update({ noPrf: true });
      else if (found.status === 'unsupported') update({ biometryType: false });
      else if (found.kind === 'FaceID') update({ faceId: true, biometricType: 'faceid' });
      else if (found.kind === 'TouchID') update({ touchId: true, biometricType: 'fingerprint' });
      else update({ touchIdAndroid: true, biometricType: 'fingerprint' });
    });
    getPushToken().then(
      (token) => (firebaseToken.current = token),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [phone]);

  const reason = () =>
    state.biometricType === 'faceid'
      ? t('Please_confirm_your_Face_ID_to_register')
      : t('Please_confirm_your_fingerprint_to_register');

  const showPad = (message: string) => {
    padMessage.current = message;
    pad.current?.show(message);
  };
  const rearm = () => pad.current?.show(padMessage.current);

  const onChangeTouchId = () => {
    if (state.registerTouchID) {
      showAlert(
        '',
        t('Please_enable_finger_print_in_settings'),
        [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              router.pop();
              void openDeviceSettings();
            },
          },
        ],
        { cancelable: false },
      );
    } else if (state.touchIdAndroid || state.isTouchId || state.touchId) {
      showPad(FINGERPRINT_PAD_MESSAGE);
    } else if (state.faceId) {
      showPad(FACE_PAD_MESSAGE);
    }
  };

  const onValueChange = async (turnOn: boolean) => {
    if (state.noPrf) return;
    // Without an enrolled biometric the prompt can only fail: the way to the device settings is
    // offered at once instead.
    if (turnOn && !state.registerTouchID && !(await biometrics.authenticate(reason()))) {
      // A passkey made just now may have told that it cannot seal the credential.
      if ((await biometrics.checkAvailability()).status === 'noPrf') update({ noPrf: true });
      return;
    }
    onChangeTouchId();
  };

  const afterEnrolment = (outcome: BiometricOutcome) => {
    if (outcome.kind === 'on') {
      pad.current?.hide();
      update({ isTouchId: true });
    } else if (outcome.kind === 'refused') {
      // The pad is a modal above every overlay: it makes way for the message and comes back after.
      pad.current?.hide();
      showServerMessage(outcome.message, 'Message', rearm);
    } else {
      if (outcome.kind === 'failed') utilities.showToastMessage(t('Please_try_again'));
      rearm();
    }
  };

  const afterSwitch = (outcome: SwitchOutcome) => {
    if (outcome.kind === 'reEnrolled') {
      afterEnrolment(outcome.enrolment);
    } else if (outcome.kind === 'on' || outcome.kind === 'off') {
      pad.current?.hide();
      update({ isTouchId: outcome.kind === 'on' });
    } else if (outcome.kind === 'refused') {
      pad.current?.hide();
      showServerMessage(outcome.message, t('Message'));
    } else if (outcome.kind === 'failed') {
      pad.current?.hide();
      showServerMessage(TOO_MANY_ATTEMPTS, t('Message'));
    } else {
      rearm();
    }
  };

  const onFulfillCode = async (pin: string) => {
    const step = await nextStepWithPin(phone);
    const biometricType = state.biometricType || 'fingerprint';
    const request = { biometricType, pin, phone, prompt: reason() } as const;
    if (step === 'enrol') {
      afterEnrolment(await enrol(request));
    } else {
      const turnOn = step === 'switchOn';
      afterSwitch(await switchBiometricLogin({ ...request, turnOn, firebaseToken: firebaseToken.current }));
    }
  };

  return { ...state, onValueChange, onFulfillCode };
}
