import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { account, memory, text } from './accounts';

// The subscriber's profile and the KYC upgrade. Pictures are stored by the object-store stand-in;
// these calls receive only their names.

const KYC_TYPES = ['newNric', 'oldNric', 'passport'];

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

// Pictures are stored under "tmp/" in the bucket that `link` points at.
const storedPicture = (fileName: string) => (fileName === '' ? '' : `tmp/${fileName}`);

const parseJson = (value: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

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
    subscriber.email = email;
    account(state, subscriber.phone).address = text(request.body, 'address').trim();
    return ok(undefined, { message: 'Your profile has been updated' });
  });

  app.post('/api/v2/user/uploadAvatar', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const file = text(request.body, 'file');
    if (!/^[\w-]+(\.\w+)?$/.test(file)) return failure(8021, 'The picture could not be found');
    account(state, subscriber.phone).avatar = `tmp/${file}`;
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
    const kycType = text(body, 'type') || 'newNric';
    if (!KYC_TYPES.includes(kycType)) return failure(8024, 'Please choose a kind of identity');
    const nric = parseJson(text(body, 'nric'));
    const passportInfo = parseJson(text(body, 'passport'));
    if (kycType === 'newNric' && !nric) return failure(8025, 'Please enter your NRIC');
    if (kycType === 'passport' && !passportInfo) return failure(8026, 'Please enter your passport');
    kycPending.delete(subscriber.phone);
    const nricImages = [
      { type: 'front', url: storedPicture(text(body, 'nricFront')) },
      { type: 'back', url: storedPicture(text(body, 'nricBack')) },
    ].filter((image) => image.url !== '');
    entry.document = {
      status: 'pending',
      kycType,
      name: text(body, 'name'),
      gender: text(body, 'gender'),
      email: text(body, 'email'),
      address: text(body, 'address'),
      photo: storedPicture(text(body, 'photo')),
      ...(nric ? { nric } : {}),
      ...(kycType === 'oldNric' ? { oldNric: text(body, 'oldNric') } : {}),
      ...(passportInfo
        ? { passportInfo: { ...passportInfo, image: storedPicture(text(body, 'passportImage')) } }
        : {}),
      nricImages,
      reason: text(body, 'reason'),
    };
    return ok(undefined, { message: 'Your KYC upgrade has been submitted for review' });
  });
}
