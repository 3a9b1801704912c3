/*
 * Handles what happens before a session exists, plus logout and the biometric switch. Login, PIN
 * reset and registration go in steps, and what one step leaves for the next sits in the maps
 * returned by memory: pending logins by phone, reset and registration tokens by secret, enrolments
 * by biometric id. An OTP step checks the code and then either signs in or hands out a token,
 * which the last step must bring as its bearer. Such an entry is deleted once its step has
 * succeeded.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedSubscriber } from '../seed';
import { failure, ok, requireBasic, requireSubscriber, SESSION_ENDED, type RouteContext } from '../state';
import {
  account,
  bearer,
  isPin,
  memory,
  newSecret,
  secretOfLength,
  recordSignIn,
  text,
  tokenPair,
} from './accounts';

// The calls made before and around a sign-in: device report, phone check, PIN and OTP login, PIN
// reset, registration, biometric login and its switch, logout. PINs and OTPs are checked for real.

const WRONG_LOGIN = failure(8002, 'Phone number or PIN is incorrect');
/**
 * One answer covers an unknown phone, a wrong code and a login that was never started.
 */
const WRONG_OTP = failure(8010, 'The OTP is incorrect or has expired');
const NOT_ENROLLED = failure(8007, 'Fingerprint / Face ID login is not registered on this device');

// The app's date field reports "MM/DD/YYYY"; the records keep "DD-MM-YYYY". Both read as one day.
function dayOf(value: string): { year: string; month: string; day: string } | undefined {
  // The separator decides the order: "03/04/2001" is 4 March and so is "04-03-2001". Only the
  // digit pattern is checked, not whether the day exists.
  const sent = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (sent) return { year: sent[3], month: sent[1], day: sent[2] };
  const kept = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (kept) return { year: kept[3], month: kept[2], day: kept[1] };
  return undefined;
}

/**
 * If either text cannot be read as a date the answer is false, so two unreadable values do not
 * count as equal.
 */
const sameDay = (kept: string, sent: string) => {
  const [a, b] = [dayOf(kept), dayOf(sent)];
  return a !== undefined && b !== undefined && a.year === b.year && a.month === b.month && a.day === b.day;
};

/**
 * "12/31/1990" is stored as "31-12-1990"; text in neither form is stored as sent.
 */
const recordedBirth = (sent: string) => {
  const day = dayOf(sent);
  return day ? `${day.day}-${day.month}-${day.year}` : sent;
};

export function register(app: FastifyInstance, { state }: RouteContext): void {
  const mem = () => memory(state);
  const pinMatches = (subscriber: SeedSubscriber, pin: string) => subscriber.pin === pin;

  app.post('/api/user/sendDeviceInfo', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const deviceId = text(request.body, 'deviceId');
    if (deviceId === '') return failure(400, 'deviceId is required');
    // A later report from the same device replaces the earlier one. Coordinates that are absent or
    // not numeric become 0.
    mem().reports.set(deviceId, {
      deviceName: text(request.body, 'deviceName'),
      os: text(request.body, 'os'),
      osVersion: text(request.body, 'osVersion'),
      lat: Number(text(request.body, 'lat')) || 0,
      long: Number(text(request.body, 'long')) || 0,
    });
    const { currentVersion, isRequired } = state.data.signIn;
    return ok({ currentVersion, isRequired });
  });

  // Tests set the version the device report names as current, and whether it is mandatory.
  app.post('/__sandbox/config', async (request, reply) => {
    // A request without a body changes nothing and simply reads back the current values.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { currentVersion, isRequired } = body;
    if (currentVersion !== undefined && typeof currentVersion !== 'string') {
      return reply.code(400).send(failure(400, 'currentVersion must be a text'));
    }
    if (isRequired !== undefined && typeof isRequired !== 'boolean') {
      return reply.code(400).send(failure(400, 'isRequired must be true or false'));
    }
    // Both fields have been checked by now, so a bad isRequired cannot leave a new currentVersion
    // behind.
    const signIn = state.data.signIn;
    if (currentVersion !== undefined) signIn.currentVersion = currentVersion;
    if (isRequired !== undefined) signIn.isRequired = isRequired;
    return { ok: true, currentVersion: signIn.currentVersion, isRequired: signIn.isRequired };
  });

  app.post('/api/user/checkPhone', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    if (!/^\d{6,15}$/.test(phone)) return failure(8000, 'Please enter a valid phone number');
    // Both outcomes are failures in form; the caller learns from the code whether to go on to
    // login (8004) or to registration (8001).
    return state.subscriber(phone)
      ? failure(8004, 'This phone number has a wallet')
      : failure(8001, 'This phone number has no wallet yet');
  });

  app.post('/api/user/login', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    const subscriber = state.subscriber(phone);
    // An unknown phone and a wrong PIN get the same answer.
    if (!subscriber || !pinMatches(subscriber, text(request.body, 'password'))) return WRONG_LOGIN;
    const deviceId = text(request.body, 'deviceId');
    // No token is issued on this branch. The device id waits for loginVerifyOTP, and a second
    // login from the same phone overwrites it.
    if (account(state, phone).loginNeedsOtp) {
      state.sendOtp(phone);
      mem().pendingLogins.set(phone, deviceId);
      return ok(undefined, { message: 'An OTP has been sent to your phone', otp: true });
    }
    recordSignIn(state, phone, deviceId, request);
    return ok(undefined, tokenPair(state, subscriber));
  });

  app.post('/api/user/loginVerifyOTP', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    const subscriber = state.subscriber(phone);
    const pending = mem().pendingLogins.get(phone);
    // The pending login is tested before the code, so an OTP sent for a PIN reset cannot be used
    // to sign in unless a login is waiting too. The test is for undefined because an empty device
    // id is still a pending login.
    if (!subscriber || pending === undefined || !state.verifyOtp(phone, text(request.body, 'otp')))
      return WRONG_OTP;
    mem().pendingLogins.delete(phone);
    // The device id sent with the OTP wins; the one kept from the login step fills in when it is
    // blank.
    recordSignIn(state, phone, text(request.body, 'deviceId') || pending, request);
    return ok(undefined, tokenPair(state, subscriber));
  });

  app.post('/api/v2/user/resetPIN', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    const subscriber = state.subscriber(phone);
    // The birth date is compared as a day, so the app's format matches the stored one. No OTP goes
    // out unless phone and date agree.
    if (!subscriber || !sameDay(subscriber.birth, text(request.body, 'birth'))) {
      return failure(8011, 'The phone number or the date of birth is not correct');
    }
    state.sendOtp(phone);
    return ok(undefined, { message: 'An OTP has been sent to your phone' });
  });

  app.post('/api/user/pinVerifyOTP', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    if (!state.subscriber(phone) || !state.verifyOtp(phone, text(request.body, 'otp'))) return WRONG_OTP;
    // The verified OTP is traded for a random token tied to the phone. The next step takes the
    // phone from this token, not from its body.
    const resetToken = newSecret();
    mem().resetTokens.set(resetToken, phone);
    return ok(undefined, { token: { token: resetToken } });
  });

  app.post('/api/user/createNewPin', async (request) => {
    const resetToken = bearer(request) ?? '';
    const phone = mem().resetTokens.get(resetToken);
    const subscriber = phone === undefined ? undefined : state.subscriber(phone);
    if (!subscriber) return failure(8014, 'Your PIN reset has expired, please start again', { data: null });
    const code = text(request.body, 'code');
    // A malformed PIN leaves the reset token in place, so the subscriber can try again without a
    // new OTP.
    if (!isPin(code)) return failure(8015, 'The PIN must have 6 digits', { data: { code: 'invalid' } });
    subscriber.pin = code;
    // The token is dropped only after the PIN is set, which makes a reset usable once. Sessions
    // opened with the old PIN are then ended.
    mem().resetTokens.delete(resetToken);
    state.revokeTokensOf(subscriber.phone);
    return ok(undefined, { message: 'Your PIN has been changed' });
  });

  app.post('/api/user/logout', async (request) => {
    const token = bearer(request);
    // Logging out succeeds with or without a token, so an app whose session is already gone gets
    // no error.
    if (token !== undefined) state.revokeToken(token);
    return ok(undefined, { message: 'Logged out' });
  });

  app.post('/api/user/register', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    if (!/^\d{6,15}$/.test(phone)) return failure(8000, 'Please enter a valid phone number');
    if (state.subscriber(phone)) return failure(8004, 'This phone number already has a wallet');
    // Nothing but the OTP is set up here; the subscriber is first created by registerInfo.
    state.sendOtp(phone);
    return ok(undefined, { message: 'An OTP has been sent to your phone', otp: true });
  });

  app.post('/api/user/registerVerifyOTP', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const phone = text(request.body, 'phone');
    // Looks the phone up again, because a wallet may have been created for it since the OTP was
    // sent.
    if (state.subscriber(phone) || !state.verifyOtp(phone, text(request.body, 'otp'))) return WRONG_OTP;
    const registrationToken = newSecret();
    mem().registrationTokens.set(registrationToken, phone);
    return ok(undefined, { token: { token: registrationToken } });
  });

  app.post('/api/user/registerInfo', async (request) => {
    const registrationToken = bearer(request) ?? '';
    const phone = mem().registrationTokens.get(registrationToken);
    // The phone in the body has to be the one whose OTP was verified, so the token cannot register
    // another number.
    if (phone === undefined || text(request.body, 'phone') !== phone) return SESSION_ENDED;
    const pin = text(request.body, 'mpin');
    const name = text(request.body, 'name').trim();
    const gender = text(request.body, 'gender').toLowerCase();
    // The refusals from here on keep the registration token, so the form can be corrected and sent
    // again.
    if (!isPin(pin)) return failure(8015, 'The PIN must have 6 digits');
    if (name === '') return failure(8016, 'Please enter your name');
    if (gender !== 'male' && gender !== 'female') return failure(8017, 'Please choose your gender');
    const subscriber: SeedSubscriber = {
      phone,
      pin,
      birth: recordedBirth(text(request.body, 'birth')),
      name,
      gender,
      email: '',
      balance: 0,
      currency: 'MMK',
    };
    // From here state.subscriber is expected to find the phone, so a further registration of it is
    // refused.
    state.data.subscribers.push(subscriber);
    account(state, phone);
    mem().registrationTokens.delete(registrationToken);
    recordSignIn(state, phone, text(request.body, 'deviceId'), request);
    // The new subscriber is signed in straight away, with a single token where the logins return a
    // token pair.
    return ok(undefined, { message: 'Welcome to Mivex', token: { token: state.issueToken(phone) } });
  });

  app.post('/api/biometric/register', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (!pinMatches(subscriber, text(request.body, 'password'))) return failure(8003, 'The PIN is incorrect');
    const deviceId = text(request.body, 'deviceId');
    const { enrolments } = mem();
    // A device has one enrolment at most: earlier ones are removed even if they belong to another
    // subscriber. Deleting from a Map while looping over it is allowed.
    for (const [id, enrolment] of enrolments) {
      if (enrolment.deviceId === deviceId) enrolments.delete(id);
    }
    // The app has to keep this id, since biometric login finds the enrolment by it and asks for no
    // PIN.
    const BIOAUTHENID = secretOfLength(mem().bioAuthenId.bytes);
    enrolments.set(BIOAUTHENID, { phone: subscriber.phone, deviceId, active: true });
    return ok(undefined, { message: 'Registered', BIOAUTHENID });
  });

  app.post('/api/biometric/login', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const enrolment = mem().enrolments.get(text(request.body, 'BIOAUTHENID'));
    // An unknown id, an enrolment switched off and a different device all get the same refusal.
    if (!enrolment?.active || enrolment.deviceId !== text(request.body, 'deviceId')) return NOT_ENROLLED;
    const subscriber = state.subscriber(enrolment.phone);
    if (!subscriber) return NOT_ENROLLED;
    recordSignIn(state, subscriber.phone, enrolment.deviceId, request);
    return ok(undefined, tokenPair(state, subscriber));
  });

  app.post('/api/biometric/changeStatus', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (!pinMatches(subscriber, text(request.body, 'password'))) return failure(8003, 'The PIN is incorrect');
    const enrolment = mem().enrolments.get(text(request.body, 'BIOAUTHENID'));
    // Knowing the id is not enough: the enrolment must belong to the signed-in subscriber and to
    // the device named in the body.
    if (
      !enrolment ||
      enrolment.phone !== subscriber.phone ||
      enrolment.deviceId !== text(request.body, 'deviceId')
    ) {
      return NOT_ENROLLED;
    }
    // The status sent is the switch's value before the change: "0" turns it off, "1" on.
    const status = text(request.body, 'status');
    if (status !== '0' && status !== '1') return failure(400, 'status must be "0" or "1"');
    const turningOff = status === '0';
    if (turningOff && !enrolment.active) return failure(7001, 'Fingerprint / Face ID login is already off');
    // Only the flag changes, so switching on again works with the same id and needs no new
    // enrolment.
    enrolment.active = !turningOff;
    return ok(undefined, { message: turningOff ? 'Switched off' : 'Switched on' });
  });
}
