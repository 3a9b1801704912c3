/*
 * Runs profile edits and the KYC upgrade against a live sandbox and reads the results back through
 * getProfile. Pictures go first through upload, and later calls refer to them by bare name while
 * the profile shows them under tmp/. An upgrade takes two calls in order, requestUpdateFullKYC and
 * then verifyUpdateKYC, and useMethod writes the auth method into the sandbox state before the
 * request. newNricBody builds a valid submission that the cases then bend in one place.
 */
import { buildSettings } from '../../app.config';
import { postFields, uploadUrl } from '../../src/platform/objectStorePost';
import type { SeedAuthMethod } from '../seed';
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The profile changes and the KYC dialogue as the stand-in server holds them to: pictures must be in
// the object store before a call names them, and the verify checks what the method demands.

const AUNG = { phone: '0912345678', pin: '123456' };
const api = signedInSandbox(AUNG.phone);
const { post } = api;

/** Stores a picture the way the app does: a signed form post to the development bucket. */
async function upload(name: string): Promise<string> {
  const { objectStore } = buildSettings;
  // The status asked for on success is the one expected of the reply below.
  const target = {
    endpoint: `${api.sandbox.url}__objectstore/`,
    bucket: objectStore.devBucket,
    region: 'ap-southeast-1',
    accessKey: objectStore.devAccessKey,
    secretKey: objectStore.devSecretKey,
    successActionStatus: 201,
  };
  const form = new FormData();
  // uri stays empty because the bytes come from the Blob. The signed fields go in before the file,
  // since form posts of this kind expect the file as the last part.
  for (const [field, value] of postFields({ uri: '', key: `tmp/${name}`, name, type: 'image/png' }, target))
    form.append(field, value);
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), name);
  const reply = await fetch(uploadUrl(target), { method: 'POST', body: form });
  expect(reply.status).toBe(201);
  // The object lies under tmp/, but the calls take the bare name: face.png is sent and
  // tmp/face.png is read back.
  return name;
}

const profile = async () => (await post('apiSub/user/getProfile')).data;
/**
 * Has to run before the request call, whose reply names the method and which sends the OTP where
 * one is demanded.
 */
const useMethod = (method: SeedAuthMethod) => {
  api.sandbox.state.data.signIn.accounts[AUNG.phone].kycMethod = method;
};

/**
 * extra is spread last, so a case can replace a field of the valid body. The three uploads run
 * even when extra replaces their names. nric travels as JSON text inside the JSON body, and birth
 * puts the month first.
 */
async function newNricBody(extra: Record<string, unknown> = {}) {
  return {
    name: 'AUNG KO KO',
    gender: 'Male',
    birth: '04/15/1990',
    nric: JSON.stringify({ code: '12', name: 'KaMaYa', type: 'N', number: '123456' }),
    email: 'aungkoko@example.com',
    address: 'Yangon',
    photo: await upload('portrait.jpg'),
    nricFront: await upload('front.jpg'),
    nricBack: await upload('back.jpg'),
    type: 'newNric',
    ...extra,
  };
}

describe('avatar and profile', () => {
  it('takes an avatar only once its picture is stored', async () => {
    expect(await post('api/v2/user/uploadAvatar', { file: 'never-uploaded.png' })).toMatchObject({
      err: 8021,
    });
    await upload('face.png');
    expect((await post('api/v2/user/uploadAvatar', { file: 'face.png' })).err).toBe(200);
    expect(await profile()).toMatchObject({ avatar: 'tmp/face.png' });
    const link = (await profile()).link as string;
    // link is joined to the stored path with nothing between them, so it must end in a slash.
    expect((await fetch(`${link}tmp/face.png`)).status).toBe(200);
  });

  it('saves the address as typed and the e-mail, and refuses a malformed e-mail or a blank address', async () => {
    // The address is acceptable here, so the malformed e-mail alone causes the refusal. The next
    // call turns this round with a good e-mail and an address of spaces.
    expect((await post('api/user/updateProfile', { address: 'x', email: 'aung@' })).err).toBe(8020);
    expect((await post('api/user/updateProfile', { address: '  ', email: 'a@example.org' })).err).toBe(8028);
    // The outer spaces must survive: the blank check may look at a trimmed copy, but the stored
    // value is the text as sent.
    const saved = await post('api/user/updateProfile', { address: ' No. 7 ', email: 'a@example.org' });
    expect(saved.err).toBe(200);
    expect(await profile()).toMatchObject({ address: ' No. 7 ', email: 'a@example.org' });
  });
});

describe('KYC request and verify', () => {
  it.each([
    // method, PIN checked, OTP checked
    ['PIN', true, false],
    ['OTP', false, true],
    ['2FA', true, true],
    ['NO2FA', false, false],
    ['NONE', false, false],
  ] as const)('%s: the request names it, and the verify checks what it demands', async (method, pin, otp) => {
    useMethod(method);
    const request = await post('api/user/requestUpdateFullKYC', { deviceId: 'd' });
    expect(request).toMatchObject({ err: 200, method });
    const sentOtp = api.sandbox.state.lastOtp(AUNG.phone);
    // The OTP goes out at the request and not at the verify, and for PIN, NO2FA and NONE none is
    // sent.
    expect(sentOtp !== undefined).toBe(otp);

    const body = await newNricBody({ method });
    // Under 2FA this body lacks the OTP as well, yet the answer is the PIN's code, so the PIN is
    // checked first.
    if (pin) expect((await post('api/v2/user/verifyUpdateKYC', { ...body, pin: '000000' })).err).toBe(8003);
    if (otp) {
      // Picks a code that is sure to differ from the one sent: if 0000 was sent, 1111 is tried.
      const wrong = sentOtp === '0000' ? '1111' : '0000';
      // The PIN is right here, so the OTP is the one thing that can fail. Neither refusal uses up
      // the request or the OTP, because the good verify below still passes with both.
      const refused = await post('api/v2/user/verifyUpdateKYC', { ...body, pin: AUNG.pin, otp: wrong });
      expect(refused.err).toBe(8010);
    }
    // Codes the method does not demand go as empty texts and must not cause a refusal.
    const codes = { pin: pin ? AUNG.pin : '', otp: otp ? sentOtp : '' };
    const verified = await post('api/v2/user/verifyUpdateKYC', { ...body, ...codes });
    expect(verified).toMatchObject({ err: 200, message: 'Your KYC upgrade has been submitted for review' });
    expect((await profile()).document).toMatchObject({ status: 'pending', kycType: 'newNric' });
  });

  it('refuses a verify without a request, and a second verify of one request', async () => {
    useMethod('NONE');
    expect((await post('api/v2/user/verifyUpdateKYC', await newNricBody())).err).toBe(8023);
    await post('api/user/requestUpdateFullKYC');
    expect((await post('api/v2/user/verifyUpdateKYC', await newNricBody())).err).toBe(200);
    // A successful verify uses up the request, so the repeat gets the same code as a verify that
    // never had one.
    expect((await post('api/v2/user/verifyUpdateKYC', await newNricBody())).err).toBe(8023);
  });

  it('refuses a subscriber who may not upgrade', async () => {
    api.signInAs('0911112222');
    expect(await post('api/user/requestUpdateFullKYC')).toMatchObject({
      err: 8022,
      message: 'Your account cannot be upgraded now',
    });
  });

  // Each row changes one field of a valid body. A name that climbs out of the folder gets the same
  // code as a picture that was never stored.
  it.each([
    ['a picture never uploaded', { nricBack: 'lost.jpg' }, 8021],
    ['a name outside the store', { nricFront: '../secret' }, 8021],
    ['an NRIC without its number', { nric: JSON.stringify({ code: '12', name: 'KaMaYa', type: 'N' }) }, 8025],
    ['an unknown kind', { type: 'licence' }, 8024],
  ])('refuses %s', async (_case, change, err) => {
    useMethod('NONE');
    await post('api/user/requestUpdateFullKYC');
    expect((await post('api/v2/user/verifyUpdateKYC', await newNricBody(change))).err).toBe(err);
    // A refused verify must leave no half-made document in the profile.
    expect((await profile()).document).toBeUndefined();
  });

  it('keeps each kind of submission with its own data and pictures', async () => {
    useMethod('NONE');
    await post('api/user/requestUpdateFullKYC');
    // The number is sent with spaces around it and stored without them, unlike the address of the
    // profile.
    const oldNric = await newNricBody({ type: 'oldNric', oldNric: ' 9/MAYAMA(N)045678 ' });
    expect((await post('api/v2/user/verifyUpdateKYC', oldNric)).err).toBe(200);
    const first = (await profile()).document;
    expect(first).toMatchObject({
      kycType: 'oldNric',
      oldNric: '9/MAYAMA(N)045678',
      photo: 'tmp/portrait.jpg',
      nricImages: [
        { type: 'front', url: 'tmp/front.jpg' },
        { type: 'back', url: 'tmp/back.jpg' },
      ],
    });
    // The body did carry nric, since newNricBody fills it in, so this shows that fields of another
    // kind are dropped.
    expect(first.nric).toBeUndefined();

    // a pending submission is replaced only with a reason
    await post('api/user/requestUpdateFullKYC');
    const passport = {
      ...(await newNricBody({ type: 'passport' })),
      passport: JSON.stringify({ countryCode: 'TH', passportNo: 'AB1234567', expireDate: '01/31/2031' }),
      passportImage: await upload('passport.jpg'),
    };
    expect((await post('api/v2/user/verifyUpdateKYC', passport)).err).toBe(8027);
    // No new request is made in between, so the refusal for the missing reason left the open one
    // usable.
    expect((await post('api/v2/user/verifyUpdateKYC', { ...passport, reason: 'New passport' })).err).toBe(
      200,
    );
    const second = (await profile()).document;
    expect(second).toMatchObject({
      kycType: 'passport',
      reason: 'New passport',
      passportInfo: {
        countryCode: 'TH',
        passportNo: 'AB1234567',
        expireDate: '01/31/2031',
        image: 'tmp/passport.jpg',
      },
    });
    // The passport body still named the NRIC pictures, and the earlier document had them too.
    // Neither may reach the new document.
    expect(second.nricImages).toBeUndefined();
  });
});
