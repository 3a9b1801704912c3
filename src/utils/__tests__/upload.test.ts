/*
 * Runs the picture uploader against a local sandbox server that takes the object store's signed
 * form posts, so signing, sending and reading back go over real HTTP. One server serves the whole
 * run, while each uploader test loads the uploader again under its own settings. The uploader
 * resolves in every case tested here, and a failure shows as a result without uploadData, not as a
 * rejection. The second group leaves the uploader out and posts forms directly, some altered after
 * signing, to check that the sandbox refuses them.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { postFields, uploadUrl, type ObjectStoreTarget } from '../../platform/objectStorePost';
// Each test loads the uploader afresh with its own settings. Loaded once here first, with the file and
// outside every time limit: transforming its modules (the router among them) cold took the first
// test up to 9 s on a busy machine; a fresh load after that is quick.
import '../pictures';

// Node's fetch reads a data: address and sends Node's form data, as a browser does; the native twin
// streams files through React Native's form data, which only a phone has.
jest.mock('../../platform/objectStore', () => jest.requireActual('../../platform/objectStore.web'));

// A 1 by 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PNG = `data:image/png;base64,${PNG_BASE64}`;

let sandbox: RunningSandbox;
/**
 * A copy, because the tests write into process.env itself.
 */
const savedEnv = { ...process.env };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the address is
  // known only from sandbox.url afterwards.
  sandbox = await startSandbox({ port: 0, quiet: true });
});

afterAll(() => sandbox.close());

afterEach(() => {
  // Puts in a fresh copy, so settings added by a test vanish and savedEnv itself stays unchanged
  // for the next one.
  process.env = { ...savedEnv };
});

/** The uploader as a build with these settings has it. */
function uploaderWith(env: Record<string, string> = {}) {
  // The order matters: the module cache is emptied and the settings are in place before require
  // runs the module again. A module still in the cache would come back as an earlier test loaded
  // it.
  jest.resetModules();
  // env is spread last, so a test can replace even the sandbox address.
  Object.assign(process.env, { EXPO_PUBLIC_OBJECT_STORE_ENDPOINT: `${sandbox.url}__objectstore/`, ...env });
  return (require('../pictures') as typeof import('../pictures')).uploadFileAmazon;
}

/**
 * Version 4 shows in the 4 that opens the third group and in the 8, 9, a or b that opens the
 * fourth. There is no end anchor, so an extension may follow.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

describe('uploadFileAmazon against the stand-in object store', () => {
  it('stores the picture under "tmp/" with a random name and its real type, and answers its location', async () => {
    const upload = uploaderWith();
    const result = await upload({ path: PNG, mime: 'image/png' });

    expect(result.error).toBeUndefined();
    expect(result.fileName).toMatch(UUID_V4);
    expect(result.fileName).toMatch(/\.png$/);
    expect(result.uploadData).toMatchObject({ bucket: 'mivex-dev', key: `tmp/${result.fileName}` });
    expect(result.uploadData?.location).toBe(`${sandbox.url}__objectstore/mivex-dev/tmp/${result.fileName}`);

    const stored = await fetch(result.uploadData!.location);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/png');
    // Comparing whole buffers shows a picture that was cut or re-encoded on the way, which status
    // and type would not.
    expect(Buffer.from(await stored.arrayBuffer()).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
  });

  it('takes the extension and type from a path that names a file, and gives each upload its own name', async () => {
    const upload = uploaderWith();
    const first = await upload({ path: PNG, mime: 'image/png' });
    // No mime type is passed; the address of the first upload, ending in .png, serves as the path.
    const second = await upload({ path: first.uploadData!.location });
    expect(second.fileName).toMatch(/\.png$/);
    expect(second.fileName).not.toBe(first.fileName);
    const stored = await fetch(second.uploadData!.location);
    expect(stored.headers.get('content-type')).toBe('image/png');
  });

  it('names a picture without an extension by the identifier alone', async () => {
    const upload = uploaderWith();
    const result = await upload({ path: `data:application/octet-stream;base64,${PNG_BASE64}` });
    // With the end anchor added, anything after the identifier fails the match.
    expect(result.fileName).toMatch(new RegExp(`${UUID_V4.source}$`));
    const stored = await fetch(result.uploadData!.location);
    expect(stored.headers.get('content-type')).toBe('application/octet-stream');
  });

  it('completes with the failure, without uploadData, when the signature is wrong', async () => {
    // A wrong secret still yields a complete form, so the failure comes from the store's check of
    // the signature, and its status and code reach the result.
    const upload = uploaderWith({ EXPO_PUBLIC_OBJECT_STORE_DEV_SECRET_KEY: 'x'.repeat(40) });
    const result = await upload({ path: PNG, mime: 'image/png' });
    expect(result.uploadData).toBeUndefined();
    expect(result).toMatchObject({ status: 403, error: 'SignatureDoesNotMatch' });
  });

  it('uploads with the production profile when the API host is the production host', async () => {
    // The two host settings are equal, which is what selects the production profile.
    const upload = uploaderWith({
      EXPO_PUBLIC_HOST_NAME: 'https://wallet.example.com/',
      EXPO_PUBLIC_PRODUCTION_HOST_NAME: 'https://wallet.example.com/',
      EXPO_PUBLIC_OBJECT_STORE_PROD_BUCKET: 'mivex-prod',
    });
    const result = await upload({ path: PNG, mime: 'image/png' });
    // The stand-in store keeps only the development bucket: reaching it under the other name proves the choice.
    expect(result).toMatchObject({ status: 404, error: 'NoSuchBucket' });
    expect(result.uploadData).toBeUndefined();
  });

  it('completes with the failure when the store cannot be reached or the picture cannot be read', async () => {
    // With nothing listening on port 1 the connection fails. The result then holds only an error
    // text and no status, since no answer came back.
    const unreachable = uploaderWith({ EXPO_PUBLIC_OBJECT_STORE_ENDPOINT: 'http://127.0.0.1:1/' });
    await expect(unreachable({ path: PNG, mime: 'image/png' })).resolves.toEqual({
      error: expect.any(String),
    });
    const upload = uploaderWith();
    // fetch does not reject on a 404, so the status has to be checked when the picture is read;
    // otherwise the error body would be uploaded as a picture.
    const missing = await upload({ path: `${sandbox.url}__objectstore/mivex-dev/tmp/none.png` });
    expect(missing.uploadData).toBeUndefined();
  });
});

describe('the stand-in object store', () => {
  // The describe body runs before beforeAll, when the sandbox has no address yet, so post fills in
  // the endpoint at call time. Status 201 asks the store to answer with XML that names the stored
  // key.
  const target: ObjectStoreTarget = {
    endpoint: '',
    bucket: 'mivex-dev',
    region: 'ap-southeast-1',
    accessKey: 'SBXSMRICDMBBXLYDUUTW',
    secretKey: '+epBdbsNRzPvwG7UpsF6bM647urLxVzvQTx8AH+I',
    successActionStatus: 201,
  };
  const file = { uri: PNG, key: 'tmp/signed.png', name: 'signed.png', type: 'image/png' };

  // S3 form posts ignore fields that come after the file, so the file is appended last.
  async function post(fields: [string, string][]) {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append('file', new Blob([Buffer.from(PNG_BASE64, 'base64')], { type: 'image/png' }), 'signed.png');
    const response = await fetch(uploadUrl({ ...target, endpoint: `${sandbox.url}__objectstore` }), {
      method: 'POST',
      body: form,
    });
    return { status: response.status, text: await response.text() };
  }

  // Swaps one value after signing and leaves the signature and the other fields as they were.
  const replaced = (fields: [string, string][], name: string, value: string): [string, string][] =>
    fields.map(([n, v]) => [n, n === name ? value : v]);

  it('accepts a form signed for its key', async () => {
    const answer = await post(postFields(file, target));
    expect(answer.status).toBe(201);
    expect(answer.text).toContain('<Key>tmp/signed.png</Key>');
  });

  // The signature covers the policy, not the form fields directly. A changed key or content type
  // therefore keeps a valid signature but breaks a policy condition, giving AccessDenied, while a
  // changed signature fails the signature check itself.
  it.each([
    ['a key other than the signed one', 'key', 'tmp/../other.png', 403, 'AccessDenied'],
    ['another content type', 'Content-Type', 'text/html', 403, 'AccessDenied'],
    ['a forged signature', 'x-amz-signature', '0'.repeat(64), 403, 'SignatureDoesNotMatch'],
    [
      'an unknown access key',
      'x-amz-credential',
      'AKIAUNKNOWN/20240101/ap-southeast-1/s3/aws4_request',
      403,
      'InvalidAccessKeyId',
    ],
  ])('refuses %s', async (_case, field, value, status, code) => {
    const answer = await post(replaced(postFields(file, target), field, value));
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(`<Code>${code}</Code>`);
  });

  it('refuses a form signed an hour ago', async () => {
    // The third argument is the signing time; dating it 60 minutes back makes the form out of date
    // before it is sent. The exact status is left open, since anything from 400 up counts as a
    // refusal.
    const signedLongAgo = postFields(file, target, new Date(Date.now() - 60 * 60 * 1000));
    const answer = await post(signedLongAgo);
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });

  it('answers 404 for an object it does not hold', async () => {
    const response = await fetch(`${sandbox.url}__objectstore/mivex-dev/tmp/never.png`);
    expect(response.status).toBe(404);
  });
});
