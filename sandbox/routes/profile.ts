import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { account, memory, text } from './accounts';
import { hasObject } from './objectStore';

// The subscriber's profile and the KYC upgrade. Pictures are stored by the object-store stand-in;
// these calls receive only their names.

const KYC_TYPES: readonly string[] = ['newNric', 'oldNric', 'passport'];

function pictureBase(request: FastifyRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/__objectstore/mivex-dev/`;
}

function profileOf(
  state: SandboxState,
  subscriber: SeedSubscriber,
  request: FastifyRequest,
): Record<string, unknown> {
  const { pin: _pin, balance: _balance, currency: _currency, ...person } = subscriber;
  const {
    loginNeedsOtp: _otp,
    kycMethod: _method,
    devices: _devices,
    ...kyc
  } = account(state, subscriber.phone);
  return {
    ...person,
    ...kyc,
    birth: isoBirth(subscriber.birth),
    link: pictureBase(request),
    qrcode: `mivex://pay/${subscriber.phone}`,
  };
}

// The seed keeps the birth date as the sign-in forms send it ("DD-MM-YYYY"); the profile gives it as
// a date text that any date parser reads.
function isoBirth(birth: string): string {
  const [day, month, year] = birth.split('-');
  return year ? `${year}-${month}-${day}` : birth;
}

// Pictures are stored under "tmp/" in the bucket that `link` points at. A call names a picture by
// its file name, and the name counts only once the object store holds that picture.
const PICTURE_NAME = /^[\w-]+(\.\w+)?$/;
const picturePath = (fileName: string) => `tmp/${fileName}`;
const isStored = (state: SandboxState, fileName: string) =>
  PICTURE_NAME.test(fileName) && hasObject(state, picturePath(fileName));

const parseJson = (value: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

type KycType = 'newNric' | 'oldNric' | 'passport';

// The pictures that belong to each kind of identity beside the portrait.
const KIND_PICTURES: Record<KycType, readonly string[]> = {
  newNric: ['nricFront', 'nricBack'],
  oldNric: ['nricFront', 'nricBack'],
  passport: ['passportImage'],
};

/** Why the identity data of the kind is unusable, or undefined when it will do. */
function identityProblem(kycType: KycType, body: unknown) {
  if (kycType === 'newNric') {
    const nric = parseJson(text(body, 'nric'));
    const usable = nric && ['code', 'name', 'type'].every((member) => text(nric, member) !== '');
    if (!usable || !/^\d{1,6}$/.test(text(nric, 'number'))) return failure(8025, 'Please enter your NRIC');
  } else if (kycType === 'oldNric') {
    if (text(body, 'oldNric').trim() === '') return failure(8025, 'Please enter your NRIC');
  } else {
    const passport = parseJson(text(body, 'passport'));
    const usable =
      passport && text(passport, 'passportNo').trim() !== '' && text(passport, 'expireDate') !== '';
    if (!usable) return failure(8026, 'Please enter your passport');
  }
  return undefined;
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/apiSub/user/getProfile', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok(profileOf(state, subscriber, request)) : reply;
  });

  app.post('/api/user/updateProfile', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const email = text(request.body, 'email').trim();
    if (email !== '' && !/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,9}$/.test(email)) {
      return failure(8020, 'Please enter a valid e-mail address');
    }
    // Kept as typed, so the app's field and the reloaded profile agree after a save.
    const address = text(request.body, 'address');
    if (address.trim() === '') return failure(8028, 'Please enter your address');
    subscriber.email = email;
    account(state, subscriber.phone).address = address;
    return ok(undefined, { message: 'Your profile has been updated' });
  });

  app.post('/api/v2/user/uploadAvatar', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const file = text(request.body, 'file');
    if (!isStored(state, file)) return failure(8021, 'The picture could not be found');
    account(state, subscriber.phone).avatar = picturePath(file);
    return ok(undefined, { message: 'Your picture has been updated' });
  });

  app.post('/api/user/requestUpdateFullKYC', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const { kycMethod, isUpgrade } = account(state, subscriber.phone);
    if (!isUpgrade) return failure(8022, 'Your account cannot be upgraded now');
    if (kycMethod === 'OTP' || kycMethod === '2FA') state.sendOtp(subscriber.phone);
    memory(state).kycPending.add(subscriber.phone);
    return ok(undefined, { message: 'Please confirm the upgrade', method: kycMethod });
  });

  app.post('/api/v2/user/verifyUpdateKYC', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const body = request.body;
    const entry = account(state, subscriber.phone);
    const { kycPending } = memory(state);
    if (!kycPending.has(subscriber.phone)) return failure(8023, 'Please request the upgrade first');
    const needsPin = entry.kycMethod === 'PIN' || entry.kycMethod === '2FA';
    const needsOtp = entry.kycMethod === 'OTP' || entry.kycMethod === '2FA';
    if (needsPin && text(body, 'pin') !== subscriber.pin) return failure(8003, 'The PIN is incorrect');
    if (needsOtp && !state.verifyOtp(subscriber.phone, text(body, 'otp'))) {
      return failure(8010, 'The OTP is incorrect or has expired');
    }
    // A submission that is pending or approved is replaced only with a reason.
    const replaced = ['pending', 'approved'].includes(String(entry.document?.status ?? ''));
    if (replaced && text(body, 'reason').trim() === '') {
      return failure(8027, 'Please give the reason for changing your KYC');
    }
    // The short NRIC step names no kind: it sends a new-style NRIC.
    const kycType = (text(body, 'type') || 'newNric') as KycType;
    if (!KYC_TYPES.includes(kycType)) return failure(8024, 'Please choose a kind of identity');
    const problem = identityProblem(kycType, body);
    if (problem) return problem;
    const named = ['photo', ...KIND_PICTURES[kycType]].filter((member) => text(body, member) !== '');
    if (!named.every((member) => isStored(state, text(body, member)))) {
      return failure(8021, 'The picture could not be found');
    }
    kycPending.delete(subscriber.phone);
    const path = (member: string) => (named.includes(member) ? picturePath(text(body, member)) : '');
    entry.document = {
      status: 'pending',
      kycType,
      name: text(body, 'name'),
      gender: text(body, 'gender'),
      email: text(body, 'email'),
      address: text(body, 'address'),
      photo: path('photo'),
      ...(kycType === 'newNric' ? { nric: parseJson(text(body, 'nric')) } : {}),
      ...(kycType === 'oldNric' ? { oldNric: text(body, 'oldNric').trim() } : {}),
      ...(kycType === 'passport'
        ? { passportInfo: { ...parseJson(text(body, 'passport')), image: path('passportImage') } }
        : {
            nricImages: [
              { type: 'front', url: path('nricFront') },
              { type: 'back', url: path('nricBack') },
            ].filter((image) => image.url !== ''),
          }),
      reason: text(body, 'reason'),
    };
    return ok(undefined, { message: 'Your KYC upgrade has been submitted for review' });
  });
}
