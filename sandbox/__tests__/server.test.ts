/*
 * Starts one sandbox for the file and checks what lies beneath the real routes: reset, faults,
 * OTPs, CORS, credentials and the record of requests. post calls the API and control calls the
 * __sandbox paths, while some tests act on sandbox.state, which the running server shares. The
 * probe routes show through handled whether a handler ran. The reset before each test keeps
 * tokens, faults and records from leaking into the next one.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { seed } from '../seed';
import {
  BASIC_TOKEN,
  ok,
  requireBasic,
  requireSubscriber,
  SandboxState,
  type FaultKind,
  type SandboxRoute,
} from '../state';

// Test-only routes: one that counts how often it ran, and one per kind of credential.
let handled = 0;
const probe: SandboxRoute = {
  register(app, { state }) {
    app.post('/api/probe', async () => {
      handled += 1;
      return ok({ handled });
    });
    // On a refusal requireBasic has already filled the reply, so the handler just hands it back.
    app.post('/api/basic', async (request, reply) => (requireBasic(request, reply) ? ok() : reply));
    app.post('/api/me', async (request, reply) => {
      const subscriber = requireSubscriber(state, request, reply);
      // Without a valid bearer token there is no subscriber, and the reply already carries the
      // refusal.
      return subscriber ? ok({ phone: subscriber.phone }) : reply;
    });
  },
};

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true, routes: [probe] });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  handled = 0;
  await control('POST', 'reset');
});

/**
 * The path is added straight to the url, which ends in a slash, so paths are given without a
 * leading one.
 */
function post(path: string, body: unknown = {}, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The JSON content type is sent only along with a body, so a plain GET, DELETE or reset does not
 * announce content it lacks.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.url}__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('reset', () => {
  it('brings back the seed and forgets OTPs, tokens, faults and recorded requests', async () => {
    const { state } = sandbox;
    state.subscriber('0912345678')!.balance = 1;
    state.sendOtp('0912345678');
    const token = state.issueToken('0912345678');
    state.memo('transfers', () => ['pending']);
    await control('POST', 'fault', { kind: 'html' });
    await post('api/__missing');

    expect((await control('POST', 'reset')).status).toBe(200);

    expect(state.subscriber('0912345678')!.balance).toBe(seed.subscribers[0].balance);
    expect(state.lastOtp('0912345678')).toBeUndefined();
    expect(state.phoneOfToken(token)).toBeUndefined();
    // memo returns what is held under the key and uses the function only when nothing is, so an
    // empty list means the pending entry is gone.
    expect(state.memo('transfers', () => [])).toEqual([]);
    expect(state.faults).toEqual([]);
    expect(await (await control('GET', 'requests')).json()).toEqual([]);
    expect((await post('api/probe')).status).toBe(200);
  });

  it('never changes the seed itself', () => {
    const state = new SandboxState(seed, { demo: false, print: () => undefined });
    // One change goes inside a nested record and one to a list, so a shallow copy of the seed
    // would be caught.
    state.data.subscribers[0].balance = 7;
    state.data.services.pop();
    state.reset();
    expect(state.data).toEqual(seed);
    // Comparing data with the seed would also succeed if both had changed together, so the seed is
    // read on its own.
    expect(seed.subscribers[0].balance).not.toBe(7);
  });
});

describe('faults apply to the next matching reply only', () => {
  // The columns are the fault, the HTTP status, the content type and the body. A lost session
  // comes with HTTP 200, so a client has to look at err to notice it.
  it.each<[FaultKind, number, string, unknown]>([
    ['html', 200, 'text/html', expect.stringContaining('<html>')],
    ['http500', 500, 'application/json', { err: 500, message: 'Internal error' }],
    ['code8013', 200, 'application/json', { err: 8013, message: 'Your session has ended' }],
  ])('%s: the route does not run, the reply is replaced once', async (kind, status, type, body) => {
    expect((await control('POST', 'fault', { kind })).status).toBe(200);

    const faulted = await post('api/probe');
    expect(faulted.status).toBe(status);
    expect(faulted.headers.get('content-type')).toContain(type);
    // A replaced reply needs the CORS header too, or a browser would hide it from the app and show
    // a network error instead.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('*');
    // The HTML page cannot be parsed as JSON, so the reader is chosen by type.
    expect(type === 'text/html' ? await faulted.text() : await faulted.json()).toEqual(body);
    expect(handled).toBe(0);

    // The count of 1 in this reply confirms that the first call never reached the handler and that
    // the fault was used up.
    const next = await post('api/probe');
    expect(next.status).toBe(200);
    expect(await next.json()).toEqual({ err: 200, message: 'Success', data: { handled: 1 } });
  });

  it('slow: the route runs at once, the reply waits delayMs, the next reply does not', async () => {
    await control('POST', 'fault', { kind: 'slow', delayMs: 400 });

    let started = Date.now();
    const slow = post('api/probe');
    // At 150 ms the handler has run but the reply is still held back, which a delay placed before
    // the route would not show.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(handled).toBe(1);
    expect(await (await slow).json()).toEqual(ok({ handled: 1 }));
    // Ten milliseconds below the 400 asked for leave room for timer rounding. The limit of 300
    // further down is under the delay, so a second wait would break it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);

    started = Date.now();
    await post('api/probe');
    expect(Date.now() - started).toBeLessThan(300);
  });

  it('slow waits 16000 ms when no delay is given', async () => {
    await control('POST', 'fault', { kind: 'slow' });
    // Reads the queued fault from the state, so the test does not have to sit through the wait.
    expect(sandbox.state.faults).toEqual([{ kind: 'slow', delayMs: 16000 }]);
  });

  it('a fault with a path waits for a request to that path; control calls never take one', async () => {
    await control('POST', 'fault', { kind: 'code8013', path: '/api/me' });

    // The fault is pending during this control call and the probe call after it, and neither may
    // use it up.
    await control('GET', 'requests');
    expect(await (await post('api/probe')).json()).toEqual(ok({ handled: 1 }));
    expect(await (await post('api/me')).json()).toEqual({ err: 8013, message: 'Your session has ended' });
    // Without a token api/me would answer 8013 anyway, so the empty queue is what proves that the
    // fault was taken.
    expect(sandbox.state.faults).toEqual([]);
  });

  it('a fault also hits a path no route serves', async () => {
    await control('POST', 'fault', { kind: 'http500' });
    expect((await post('api/nothing/here')).status).toBe(500);
    // The second call gets the ordinary not-found reply, as the fault is spent.
    expect((await post('api/nothing/here')).status).toBe(404);
  });

  it.each([
    { kind: 'explode' },
    { kind: 'slow', delayMs: -1 },
    { kind: 'slow', delayMs: '5' },
    { kind: 'html', path: 3 },
  ])('refuses the malformed fault %j', async (fault) => {
    const reply = await control('POST', 'fault', fault);
    expect(reply.status).toBe(400);
    // A refused fault must not be queued, or it would hit a later call.
    expect(sandbox.state.faults).toEqual([]);
  });

  it('DELETE drops the pending faults', async () => {
    await control('POST', 'fault', { kind: 'html' });
    await control('DELETE', 'fault');
    expect((await post('api/probe')).status).toBe(200);
  });
});

describe('OTPs', () => {
  it('the control API reads the last OTP sent to a phone', async () => {
    // Two codes are sent to the same phone, and the control call has to return the later one.
    sandbox.state.sendOtp('0912345678');
    const last = sandbox.state.sendOtp('0912345678');
    expect(last).toMatch(/^\d{4}$/);

    const reply = await control('GET', 'otp/0912345678');
    expect(await reply.json()).toEqual({ phone: '0912345678', otp: last });
    expect((await control('GET', 'otp/0987654321')).status).toBe(404);
  });

  it('an OTP is good once, and only for its phone', () => {
    const otp = sandbox.state.sendOtp('0912345678');
    // A try with the wrong phone must not use up the code, since the next line still accepts it.
    expect(sandbox.state.verifyOtp('0987654321', otp)).toBe(false);
    expect(sandbox.state.verifyOtp('0912345678', otp)).toBe(true);
    expect(sandbox.state.verifyOtp('0912345678', otp)).toBe(false);
  });

  it('demo mode prints each OTP; otherwise nothing is printed', () => {
    const lines: string[] = [];
    const demo = new SandboxState(seed, { demo: true, print: (line) => lines.push(line) });
    const otp = demo.sendOtp('0912345678');
    // Both states print into the same list, so the single entry expected below shows that this one
    // stayed silent.
    new SandboxState(seed, { demo: false, print: (line) => lines.push(line) }).sendOtp('0912345678');
    expect(lines).toEqual([`OTP for 0912345678: ${otp}`]);
  });
});

describe('CORS', () => {
  it('answers a preflight for the headers the app sends', async () => {
    // A browser sends this request by itself before a cross-origin call with such headers. Here it
    // is written out by hand.
    const reply = await fetch(`${sandbox.url}api/probe`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,accept-language,version',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names do not depend on case, so the list is lowered before the search.
    const allowed = reply.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept', 'accept-language', 'version']) {
      expect(allowed).toContain(header);
    }
    // A preflight must be answered without running the route it asks about.
    expect(handled).toBe(0);
  });

  it('open CORS also covers replies and the not-found reply', async () => {
    expect((await post('api/probe')).headers.get('access-control-allow-origin')).toBe('*');
    const missing = await post('api/none');
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
    expect(await missing.json()).toEqual({ err: 404, message: 'Not found' });
  });
});

describe('credentials', () => {
  // The scheme counts as much as the token: the right client token sent as Bearer is refused.
  // These refusals use HTTP 401 with the same number in err, while a missing subscriber shows as
  // 8013 in the body.
  it.each([
    ['no header', 401, {}],
    ['a wrong client token', 401, { Authorization: 'Basic wrongwrongwrong' }],
    ['the client token as Bearer', 401, { Authorization: `Bearer ${BASIC_TOKEN}` }],
    ['the client token', 200, { Authorization: `Basic ${BASIC_TOKEN}` }],
  ])('a call before sign-in with %s answers %i', async (_name, status, headers) => {
    const reply = await post('api/basic', {}, headers);
    expect(reply.status).toBe(status);
    expect((await reply.json()).err).toBe(status);
  });

  it('a bearer token names its subscriber until it is revoked or the sandbox is reset', async () => {
    const { state } = sandbox;
    const bearer = (token: string) => post('api/me', {}, { Authorization: `Bearer ${token}` });

    const token = state.issueToken('0987654321');
    expect(await (await bearer(token)).json()).toEqual(ok({ phone: '0987654321' }));
    expect((await (await bearer('made-up')).json()).err).toBe(8013);
    expect((await (await post('api/me', {}, { Authorization: `Basic ${BASIC_TOKEN}` })).json()).err).toBe(
      8013,
    );

    // Tokens are revoked by phone, not one by one. The reset check below needs a new token because
    // this one is already dead.
    state.revokeTokensOf('0987654321');
    expect((await (await bearer(token)).json()).err).toBe(8013);

    const again = state.issueToken('0987654321');
    await control('POST', 'reset');
    expect((await (await bearer(again)).json()).err).toBe(8013);
  });
});

describe('recorded requests', () => {
  it('keeps method, path, headers and body of API calls, not control calls or preflights', async () => {
    // The query must be split from the path in the record, so probe?x=1 becomes api/probe with x
    // as the text 1. Header names are recorded in lower case.
    await post(
      'api/probe?x=1',
      { PIN: '123456' },
      { Authorization: `Basic ${BASIC_TOKEN}`, Version: '1.0.0' },
    );
    // This preflight and the control call after it must leave no trace, so the record holds
    // exactly one entry.
    await fetch(`${sandbox.url}api/probe`, { method: 'OPTIONS' });
    await control('GET', 'otp/0912345678');

    const recorded = await (await control('GET', 'requests')).json();
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: 'api/probe',
      query: { x: '1' },
      headers: { authorization: `Basic ${BASIC_TOKEN}`, version: '1.0.0' },
      body: { PIN: '123456' },
    });

    await control('DELETE', 'requests');
    expect(await (await control('GET', 'requests')).json()).toEqual([]);
  });

  it('a body that is not JSON is refused without quoting it back', async () => {
    const reply = await fetch(`${sandbox.url}api/probe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"PIN": 123456',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ err: 400, message: 'Bad Request' });
  });
});

it('the ping route tells which credential came with the call', async () => {
  // Starts a second server without the routes option, so the default routes answer instead of the
  // probe.
  const served = await startSandbox({ port: 0, quiet: true });
  try {
    const token = served.state.issueToken('0912345678');
    const reply = await fetch(`${served.url}api/__ping`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    // basic is false because the call came with a bearer token, and phone is the subscriber that
    // token was issued to.
    expect(await reply.json()).toEqual(ok({ basic: false, phone: '0912345678' }));
  } finally {
    // Runs even when the expectation fails, as a server left listening could keep the test process
    // from ending.
    await served.close();
  }
});
