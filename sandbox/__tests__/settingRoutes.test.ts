/*
 * Posts the settings calls to a running sandbox as one signed-in subscriber and checks the `err`
 * codes that come back. `post` makes the client's calls, `control` sets up forced answers, and
 * `api.sandbox.state` is read or filled directly where a reply alone would not show the effect.
 * The tests alter the PIN, the device list and the enrolment, so each needs the seeded state and a
 * live sign-in from `signedInSandbox`. The device tests, for example, use the old PIN after the
 * PIN change has replaced it and ended the sign-in.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The sandbox's settings roads as a client meets them: the biometric enrolment and its switch, the
// answers tests can force on them, the PIN change, the device list, the contact details, the
// feedback and the loyalty lists in the language of the request.

const AUNG = { phone: '0912345678', pin: '123456' };
const DEVICE = 'settings-test-device';

const api = signedInSandbox(AUNG.phone);
const { post } = api;

/**
 * Hands back the raw response, so callers check `ok` or the HTTP status here, where replies from
 * `post` are judged by `err`. The sandbox's URL must end in a slash, since none is added.
 */
const control = (path: string, body: unknown) =>
  fetch(`${api.sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const enrol = () =>
  post('api/biometric/register', { biometricType: 'fingerprint', deviceId: DEVICE, password: AUNG.pin });
/**
 * The PIN defaults to the right one, so only a wrong-PIN check passes the last argument. `status`
 * travels as the string "0" or "1".
 */
const changeStatus = (BIOAUTHENID: string, status: string, password = AUNG.pin) =>
  post('api/biometric/changeStatus', { deviceId: DEVICE, BIOAUTHENID, firebaseToken: '', status, password });

describe('biometric enrolment and switch', () => {
  it('enrols with the PIN only, and answers BIOAUTHENID beside err', async () => {
    expect(
      await post('api/biometric/register', { biometricType: 'faceid', deviceId: DEVICE, password: '000000' }),
    ).toMatchObject({ err: 8003 });
    const reply = await enrol();
    expect(reply.err).toBe(200);
    expect(typeof reply.BIOAUTHENID).toBe('string');
  });

  it('switches off ("0") and on ("1"); off twice answers 7001; an unknown enrolment 8007', async () => {
    const { BIOAUTHENID } = await enrol();
    // The refused call must leave the switch on: had it switched off already, the next line would
    // answer 7001 instead of 200.
    expect((await changeStatus(BIOAUTHENID, '0', '000000')).err).toBe(8003);
    expect((await changeStatus(BIOAUTHENID, '0')).err).toBe(200);
    expect((await changeStatus(BIOAUTHENID, '0')).err).toBe(7001);
    expect((await changeStatus(BIOAUTHENID, '1')).err).toBe(200);
    expect((await changeStatus('not-enrolled', '1')).err).toBe(8007);
  });

  it('a new enrolment on the device replaces the old one', async () => {
    // Both calls use the same device, which is why the first BIOAUTHENID then answers 8007, just
    // like one that was never enrolled.
    const first = await enrol();
    const second = await enrol();
    expect((await changeStatus(first.BIOAUTHENID, '0')).err).toBe(8007);
    expect((await changeStatus(second.BIOAUTHENID, '0')).err).toBe(200);
  });

  it('a forced answer is given once, to the next call of its own path', async () => {
    const { BIOAUTHENID } = await enrol();
    const forced = await control('biometric/answer', { path: 'api/biometric/changeStatus', err: 8007 });
    expect(forced.ok).toBe(true);
    // Set before the first forced answer is used, to show that the two paths don't overwrite each
    // other.
    await control('biometric/answer', { path: 'api/biometric/register', err: 7001, message: 'Not now' });
    // With no message given, the text is made from the code. The forced refusal also leaves the
    // enrolment on, so the same call then answers 200 and not 7001.
    expect(await changeStatus(BIOAUTHENID, '0')).toEqual({ err: 8007, message: 'Refused with 8007' });
    expect((await changeStatus(BIOAUTHENID, '0')).err).toBe(200);
    expect(await enrol()).toEqual({ err: 7001, message: 'Not now' });
    expect((await enrol()).err).toBe(200);
  });

  it.each([
    ['another path', { path: 'api/user/login', err: 8007 }],
    ['a success', { path: 'api/biometric/register', err: 200 }],
  ])('refuses to force %s', async (_case, body) => {
    expect((await control('biometric/answer', body)).status).toBe(400);
  });
});

describe('PIN change', () => {
  const change = (oldCode: string, newCode: string) =>
    post('api/user/changeMpin', { deviceId: DEVICE, oldCode, newCode });

  // Each row breaks one rule and keeps the other PIN valid, so the code can come from that rule
  // alone.
  it.each([
    ['a wrong current PIN', '000000', '975310', 8003],
    ['a new PIN of five digits', AUNG.pin, '97531', 8015],
    ['the same PIN', AUNG.pin, AUNG.pin, 8033],
  ])('refuses %s', async (_case, oldCode, newCode, err) => {
    expect((await change(oldCode, newCode)).err).toBe(err);
    expect(api.sandbox.state.subscriber(AUNG.phone)?.pin).toBe(AUNG.pin);
  });

  it('takes the new PIN and ends every sign-in of the subscriber', async () => {
    expect(await change(AUNG.pin, '975310')).toMatchObject({ err: 200 });
    expect(api.sandbox.state.subscriber(AUNG.phone)?.pin).toBe('975310');
    // The call carries the sign-in that made the change, so 8013 shows that not even that one
    // survives.
    expect((await post('api/device/listDevice')).err).toBe(8013);
  });
});

describe('devices', () => {
  it('lists the devices and removes one after the PIN', async () => {
    const listed = await post('api/device/listDevice');
    expect(listed.data.map((d: { deviceId: string }) => d.deviceId)).toEqual(['seed-device-android-01']);
    const { id } = listed.data[0];
    // The two refusals run before the real removal, while the device is still listed.
    expect((await post('api/device/removeDevice', { id, password: '000000' })).err).toBe(8003);
    expect((await post('api/device/removeDevice', { id: 999, password: AUNG.pin })).err).toBe(8030);
    expect((await post('api/device/removeDevice', { id, password: AUNG.pin })).err).toBe(200);
    expect((await post('api/device/listDevice')).data).toEqual([]);
  });
});

describe('contact details and feedback', () => {
  it('gives the contact details as records of a value', async () => {
    const { data } = await post('api/user/getContactUs');
    expect(data.phone).toEqual({ value: '+95 1 230 4455' });
    expect(Object.keys(data).sort()).toEqual(['address', 'email', 'phone', 'website']);
  });

  it('names its own web-site page as the web site, which answers', async () => {
    const { data } = await post('api/user/getContactUs');
    expect(data.website).toEqual({ value: `${api.sandbox.url}__site` });
    const page = await fetch(data.website.value);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  });

  // The defaults make a valid feedback without pictures. `body` is spread last, so a row replaces
  // just the field it tests.
  const feedback = (body: Record<string, unknown>) =>
    post('api/feedback/postFeedBack', { type: 'issue', feedback: 'x', issueType: '', email: '', ...body });

  it.each([
    ['no type', { type: '' }, 8031],
    ['a blank text', { feedback: '  ' }, 8032],
    ['a picture the object store does not hold', { formData: ['missing.png'] }, 8034],
  ])('refuses a feedback with %s', async (_case, body, err) => {
    expect((await feedback(body)).err).toBe(err);
  });

  it('keeps a feedback whose pictures are stored', async () => {
    // Writes into the map the sandbox keeps under this name. The stored key has the `tmp/` prefix,
    // while the feedback names the picture without it.
    api.sandbox.state.memo('objectStore', () => new Map<string, unknown>()).set('tmp/a.png', {});
    expect((await feedback({ formData: ['a.png'] })).err).toBe(200);
    expect(api.sandbox.state.memo('feedback', () => [] as unknown[])).toEqual([
      expect.objectContaining({ phone: AUNG.phone, formData: ['a.png'] }),
    ]);
  });
});
