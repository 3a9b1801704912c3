import { authApi } from '../api/signInApi';
import { namedResultCodes, resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { settings } from '../config/settings';
import { keyValue, KEY_VALUE_KEYS } from '../platform/keyValue';
import { rsa, type RsaKeyPair } from '../platform/rsa';
import { secureStore } from '../platform/secureStore';
import { getDeviceId } from './device';

// The device side of biometric login: an RSA pair made once per run, one secure-store entry holding
// the server's BIOAUTHENID sealed with that pair's public key beside the pair's private key, and
// two plain key-value entries: the switch (STATUS_CHANGE "0" on, "1" off, absent: nothing enrolled)
// and the phone that enrolled. The entry can only be read behind the biometric prompt, so reading it
// is the biometric check itself.

const STATUS_ON = '0';
const STATUS_OFF = '1';
// Switching off refused this way withdraws the enrolment like 8007 does.
const SWITCH_OFF_WITHDRAWN = 7001;

let keyPair: Promise<RsaKeyPair | null> | undefined;

/**
 * The pair of this run, made on first need (or ahead of it, by a screen that expects an enrolment)
 * rather than on the start path; a failed attempt is retried at the next need.
 */
export function prepareKeyPair(): Promise<RsaKeyPair | null> {
  keyPair ??= rsa.generateKeyPair(settings.rsaKeySize).then((pair) => {
    if (!pair) keyPair = undefined;
    return pair;
  });
  return keyPair;
}

/** How biometric login stands on this device for a phone. */
export type EnrolmentState = 'on' | 'off' | 'notEnrolled' | 'otherPhone';

export async function enrolmentFor(phone: string | undefined): Promise<EnrolmentState> {
  const status = await keyValue.get(KEY_VALUE_KEYS.STATUS_CHANGE);
  // Compared as a number: "0" and "1" count, an absent entry matches neither.
  const value = status === null || status.trim() === '' ? NaN : Number(status);
  if (value !== 0 && value !== 1) return 'notEnrolled';
  const enrolledPhone = await keyValue.get(KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT);
  if (!phone || enrolledPhone !== phone) return 'otherPhone';
  return value === 0 ? 'on' : 'off';
}

/** The step the settings screen takes once the PIN is entered. */
export async function nextStepWithPin(phone: string): Promise<'switchOff' | 'switchOn' | 'enrol'> {
  const state = await enrolmentFor(phone);
  if (state === 'on') return 'switchOff';
  if (state === 'off') return 'switchOn';
  return 'enrol';
}

export type CredentialReadResult =
  | { status: 'found'; bioAuthenId: string }
  | { status: 'none' }
  | { status: 'cancelled' }
  | { status: 'failed' };

/** Reads BIOAUTHENID behind the biometric prompt, decrypting it with the key the entry carries. */
export async function readBioAuthenId(prompt: string): Promise<CredentialReadResult> {
  const read = await secureStore.getCredential(prompt);
  if (read.status !== 'found') return read;
  const bioAuthenId = await rsa.open(read.credential.username, read.credential.password);
  if (bioAuthenId === null) return { status: 'failed' };
  return bioAuthenId === '' ? { status: 'none' } : { status: 'found', bioAuthenId };
}

export type BiometricOutcome =
  | { kind: 'on' }
  | { kind: 'off' }
  /** The server refused; its message is for the subscriber. */
  | { kind: 'refused'; message: string }
  /** No usable reply; the HTTP client has shown its toast. */
  | { kind: 'networkFailure' }
  /** No credential, or it holds nothing to send. */
  | { kind: 'nothingToSend' }
  | { kind: 'cancelled' }
  /** The device could not make, read or keep the credential. */
  | { kind: 'failed' };

/** Switching on that the server no longer knows ends in an enrolment, and is answered as one. */
export type SwitchOutcome = BiometricOutcome | { kind: 'reEnrolled'; enrolment: BiometricOutcome };

const refusal = (reply: ApiResponse): BiometricOutcome => ({
  kind: 'refused',
  message: typeof reply.message === 'string' ? reply.message : '',
});

export interface EnrolRequest {
  biometricType: 'faceid' | 'fingerprint';
  pin: string;
  phone: string;
  /** Shown where keeping the entry needs the biometric prompt. */
  prompt: string;
}

/** Enrols this device: the old credential goes first, so a failed enrolment leaves none. */
export async function enrol({ biometricType, pin, phone, prompt }: EnrolRequest): Promise<BiometricOutcome> {
  await secureStore.resetCredential();
  const pair = await prepareKeyPair();
  if (!pair) return { kind: 'failed' };
  const reply: ApiResponse | ClientFailure = await authApi.registerFingerOrFaceID(
    biometricType,
    getDeviceId(),
    pin,
  );
  if (isClientFailure(reply)) return { kind: 'networkFailure' };
  const bioAuthenId = reply.BIOAUTHENID;
  if (reply.err !== resultCodes.succcess) return refusal(reply);
  const cipherText =
    typeof bioAuthenId === 'string' && bioAuthenId !== ''
      ? await rsa.seal(bioAuthenId, pair.publicKey)
      : null;
  const kept =
    cipherText !== null &&
    (await secureStore.setCredential({ username: cipherText, password: pair.privateKey }, prompt));
  if (!kept) {
    // The server enrolled the device but the old credential is gone and no new one could be kept: a
    // switch left standing would point at nothing and could not be turned on again. Without it the
    // switch shows off and the next switch-on enrols.
    await dropSwitch();
    return { kind: 'failed' };
  }
  await keyValue.set(KEY_VALUE_KEYS.STATUS_CHANGE, STATUS_ON);
  await keyValue.set(KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT, phone);
  return { kind: 'on' };
}

/** Takes the enrolment back: no credential and no switch; the enrolled phone stays. */
export async function withdraw(): Promise<void> {
  await secureStore.resetCredential();
  await keyValue.remove(KEY_VALUE_KEYS.STATUS_CHANGE);
}

export interface SwitchRequest extends EnrolRequest {
  turnOn: boolean;
  firebaseToken: string;
}

/**
 * Switches biometric login of an enrolled phone on or off with the server. Switching on that the
 * server answers 8007 enrols anew with the same PIN; switching off answered 8007 or 7001 withdraws.
 */
export async function switchBiometricLogin(request: SwitchRequest): Promise<SwitchOutcome> {
  const read = await readBioAuthenId(request.prompt);
  // An entry that is gone or can no longer be opened (the web's passkey was replaced) leaves nothing
  // to switch on: enrolling again is the only way back, and the PIN for it is already given.
  if (read.status === 'none' && request.turnOn)
    return { kind: 'reEnrolled', enrolment: await enrol(request) };
  if (read.status === 'none') return { kind: 'nothingToSend' };
  if (read.status === 'cancelled') return { kind: 'cancelled' };
  if (read.status === 'failed') return { kind: 'failed' };
  const reply: ApiResponse | ClientFailure = await authApi.changeStatusByFingerOrFaceID(
    getDeviceId(),
    read.bioAuthenId,
    request.firebaseToken,
    // The server is told the switch's value before the change.
    request.turnOn ? STATUS_OFF : STATUS_ON,
    request.pin,
  );
  if (isClientFailure(reply)) return { kind: 'networkFailure' };
  if (reply.err === resultCodes.succcess) {
    await keyValue.set(KEY_VALUE_KEYS.STATUS_CHANGE, request.turnOn ? STATUS_ON : STATUS_OFF);
    return { kind: request.turnOn ? 'on' : 'off' };
  }
  const notRegistered = reply.err === namedResultCodes.biometricNotRegistered;
  if (request.turnOn && notRegistered) return { kind: 'reEnrolled', enrolment: await enrol(request) };
  if (!request.turnOn && (notRegistered || reply.err === SWITCH_OFF_WITHDRAWN)) {
    await withdraw();
    return { kind: 'off' };
  }
  return refusal(reply);
}

/** The biometric login was answered 8007: the switch goes; the credential and the phone stay. */
export async function dropSwitch(): Promise<void> {
  await keyValue.remove(KEY_VALUE_KEYS.STATUS_CHANGE);
}

/**
 * Unless the signed-in subscriber is the one who enrolled, the biometric entries no longer apply (a
 * switch without an enrolled phone included). The credential stays, unreadable without a matching
 * switch and phone.
 */
export async function forgetOtherSubscriber(signedInPhone: string | undefined): Promise<void> {
  const enrolledPhone = await keyValue.get(KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT);
  if (enrolledPhone !== null && enrolledPhone === signedInPhone) return;
  await keyValue.remove(KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT);
  await keyValue.remove(KEY_VALUE_KEYS.STATUS_CHANGE);
}

export const biometricCredential = {
  prepareKeyPair,
  enrolmentFor,
  nextStepWithPin,
  readBioAuthenId,
  enrol,
  withdraw,
  switchBiometricLogin,
  dropSwitch,
  forgetOtherSubscriber,
};

export default biometricCredential;
