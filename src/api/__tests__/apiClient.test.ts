/*
 * Runs the app's HTTP client against a sandbox server on a local port, so headers, bodies,
 * time-outs and hang-ups are observed on a real connection and not on a mocked fetch. One server
 * serves all the tests, and its state is reset before each of them. The router, the toast and the
 * session-ended hook are mocks, through which the tests see what a reply sets off besides its
 * result. Host name, trusted hosts and store are shared module state: a test that changes the host
 * puts it back itself, the rest is restored in `beforeEach`.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { routes } from '../../../sandbox/routes';
import { ok, type FaultKind, type RecordedRequest, type SandboxRoute } from '../../../sandbox/state';
import { languageActions } from '../../actions/languageActions';
import { router } from '../../app/router';
import { configs } from '../../config/configs';
import { settings } from '../../config/settings';
import { AUTH_TYPES } from '../../state/auth/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import { fetchWithTimeout, mayCarryToken, sendRequest, setSessionEndedHandler } from '../apiClient';
import { isClientFailure } from '../types';

// Jest hoists this call above the imports, so the factory has to build its object itself. The
// named and the default export are one object: a `reset` called through either import is seen by
// the assertions.
jest.mock('../../app/router', () => {
  const router = { reset: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
  return { __esModule: true, router, default: router };
});

/**
 * The whole result a caller gets when no usable reply came. Its text sits under `msg`, while the
 * server's replies here use `message`.
 */
const FAILURE = { err: 1, msg: 'Check internet connection' };
const RED = 'danger';

// Test-only routes: one answers whatever JSON the request asks for, one lets a test see whether the
// client hung up before the reply went out.
let socketClosedAt: number | undefined;
const diagnostics: SandboxRoute = {
  register(app) {
    // Stringified by hand so that null, 42 and a bare text leave as valid JSON: the text 8013
    // travels as "8013", quotes included.
    app.post('/api/__echo', async (request, reply) =>
      reply.type('application/json').send(JSON.stringify((request.body as { reply: unknown }).reply)),
    );
    app.get('/api/__echo', async () => ok({ got: 'GET' }));
    app.post('/api/__hold', async (request) => {
      // Cleared on each call, so a close time left by an earlier test cannot satisfy a later one.
      socketClosedAt = undefined;
      request.raw.socket.once('close', () => {
        socketClosedAt = Date.now();
      });
      return ok();
    });
  },
};

let sandbox: RunningSandbox;
const toast = { show: jest.fn() };
const sessionEnded = jest.fn();
const originalTrustedHosts = settings.trustedHosts;

/**
 * Changes the shared constant in place, so the client meets the new host on its next call without
 * being loaded again.
 */
const setHost = (url: string) => Object.assign(configs.constant, { HOST_NAME: url });
const lastRequest = (): RecordedRequest => sandbox.state.requests[sandbox.state.requests.length - 1];
/**
 * Puts a token into the store as a successful login would, without a login call that would add to
 * the recorded requests.
 */
const signIn = (token: string) =>
  store.dispatch({ type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: { token: { token }, refreshToken: 'r' } });
const fault = (kind: FaultKind, extra: { delayMs?: number; path?: string } = {}) =>
  sandbox.state.faults.push({ kind, delayMs: extra.delayMs ?? 0, ...extra });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // host is set from it.
  sandbox = await startSandbox({ port: 0, quiet: true, routes: [...routes, diagnostics] });
  setHost(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  // Forgets the recorded calls only; an implementation given with `mockImplementation` stays until
  // another replaces it.
  jest.clearAllMocks();
  utilities.setToast(toast);
  setSessionEndedHandler(sessionEnded);
  // Some tests overwrite this list, and the store below outlives a test as well, so both go back
  // to a known state here.
  settings.trustedHosts = originalTrustedHosts;
  store.dispatch({ type: AUTH_TYPES.DROP_TOKENS });
  store.dispatch(languageActions.changeLanguage('my'));
});

describe('request', () => {
  it('sends the five headers in order, with the given credential, and the body as JSON', async () => {
    const reply = await sendRequest(
      'api/__ping',
      { phone: '0912345678', nested: { a: [1, 2] } },
      { tokenType: 'Basic', token: configs.constant.BASIC_TOKEN },
    );

    expect(reply).toMatchObject({ err: 200, data: { basic: true } });
    const { method, path, headers, body } = lastRequest();
    expect({ method, path, body }).toEqual({
      method: 'POST',
      path: 'api/__ping',
      body: { phone: '0912345678', nested: { a: [1, 2] } },
    });
    // Node keeps header names in order of arrival and in lower case. Filtering drops what fetch
    // adds by itself and keeps that order, so the comparison checks the sequence as well as the
    // presence.
    const ours = ['accept', 'content-type', 'authorization', 'accept-language', 'version'];
    expect(Object.keys(headers).filter((name) => ours.includes(name))).toEqual(ours);
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Basic ${configs.constant.BASIC_TOKEN}`,
      'accept-language': 'my',
      version: settings.appVersion,
    });
  });

  it('reads the access token at the moment of each call', async () => {
    const first = sandbox.state.issueToken('0911111111');
    const second = sandbox.state.issueToken('0922222222');

    signIn(first);
    // Not awaited on purpose: the second sign-in happens while this call is under way. A client
    // that read the token later than the call itself would send the second token twice.
    const before = sendRequest('api/__ping');
    signIn(second);
    const after = sendRequest('api/__ping');
    await Promise.all([before, after]);

    // Two calls in flight may reach the server in either order, so both lists are sorted before
    // they are compared.
    const sent = sandbox.state.requests.map((r) => r.headers.authorization).sort();
    expect(sent).toEqual([`Bearer ${first}`, `Bearer ${second}`].sort());
  });

  it('leaves Authorization out when no token is held', async () => {
    await sendRequest('api/__ping');

    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).toHaveProperty('accept-language');
  });

  it('carries the language chosen just before the call', async () => {
    await sendRequest('api/__ping');
    store.dispatch(languageActions.changeLanguage('en'));
    await sendRequest('api/__ping');

    expect(sandbox.state.requests.map((r) => r.headers['accept-language'])).toEqual(['my', 'en']);
  });

  // fetch refuses a GET that has a body, so the client must drop the one given here, whatever the
  // letter case of the method.
  it.each(['GET', 'get', 'Get'])('sends no body with method %s', async (method) => {
    const reply = await sendRequest('api/__echo', { ignored: true }, { method });

    expect(reply).toMatchObject({ err: 200, data: { got: 'GET' } });
    const { headers, body } = lastRequest();
    expect(body).toBeUndefined();
    expect(headers).not.toHaveProperty('content-length');
    expect(headers).not.toHaveProperty('transfer-encoding');
  });
});

describe('replies', () => {
  // The HTTP status does not decide: a JSON object counts as the server's answer even with status
  // 500, and its `err` is left to the caller.
  it('resolves a JSON reply of HTTP status 500 as the reply itself, without a toast', async () => {
    fault('http500');

    await expect(sendRequest('api/__ping')).resolves.toEqual({ err: 500, message: 'Internal error' });
    expect(toast.show).not.toHaveBeenCalled();
  });

  // `arrange` queues a fault, or `body` tells the echo route what to send. The last two rows look
  // meaningful, a list holding an err 200 and a text reading 8013, yet neither is an object with
  // an `err`, so both must end as a failure and without a reset to the sign-in screen.
  it.each([
    ['an HTML page', () => fault('html'), {}],
    ['null', () => undefined, { reply: null }],
    ['a number', () => undefined, { reply: 42 }],
    ['a list', () => undefined, { reply: [{ err: 200 }] }],
    ['a text', () => undefined, { reply: '8013' }],
  ])('fails on %s with one red toast', async (_what, arrange, body) => {
    arrange();

    const reply = await sendRequest('api/__echo', body);

    expect(reply).toEqual(FAILURE);
    expect(isClientFailure(reply)).toBe(true);
    expect(toast.show.mock.calls).toEqual([['Server is not responding!', RED]]);
    expect(router.reset).not.toHaveBeenCalled();
  });

  it('fails when the server cannot be reached', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    // `beforeEach` does not set the host, hence the `finally`.
    const gone = await startSandbox({ port: 0, quiet: true, routes: [] });
    await gone.close();
    setHost(gone.url);
    try {
      await expect(sendRequest('api/__ping')).resolves.toEqual(FAILURE);
    } finally {
      setHost(sandbox.url);
    }
    expect(toast.show.mock.calls).toEqual([['Server is not responding!', RED]]);
  });

  it('gives up at the time-out, hangs up, and ignores the late reply', async () => {
    fault('slow', { delayMs: 600 });
    const started = Date.now();

    const reply = await sendRequest('api/__hold', {}, { timeoutMs: 150 });

    const elapsed = Date.now() - started;
    expect(reply).toEqual(FAILURE);
    // The limit is 150 ms and the reply is held for 600. The lower bound leaves 10 ms for timer
    // slack; the upper one stays under 600, so the late reply cannot be what ended the wait.
    expect(elapsed).toBeGreaterThanOrEqual(140);
    expect(elapsed).toBeLessThan(550);
    // Waits until well past the 600 ms, so that a second toast caused by the late reply would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(socketClosedAt).toBeDefined();
    // A connection that was never closed counts as Infinity and fails the comparison.
    expect((socketClosedAt ?? Infinity) - started).toBeLessThan(550);
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('does not act on an 8013 reply that arrives after the time-out', async () => {
    fault('slow', { delayMs: 400 });

    const reply = await sendRequest(
      'api/__echo',
      { reply: { err: 8013, message: 'late' } },
      { timeoutMs: 100 },
    );
    // The caller gave up at 100 ms and the reply is due at 400. Waiting 600 more passes that
    // moment, when a client still listening would have ended the session.
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect(reply).toEqual(FAILURE);
    expect(router.reset).not.toHaveBeenCalled();
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(toast.show.mock.calls).toEqual([['Server is not responding!', RED]]);
  });
});

describe('result 8013', () => {
  // The code must be recognised as a number and as a text, and the reply is handed on as it came:
  // the text '8013' is not turned into a number.
  it.each([
    ['as a number', () => fault('code8013'), {}, { err: 8013, message: 'Your session has ended' }],
    [
      'as a text',
      () => undefined,
      { reply: { err: '8013', message: 'Signed in elsewhere' } },
      { err: '8013', message: 'Signed in elsewhere' },
    ],
  ])(
    '%s: toast, token drop and reset happen before the caller resumes',
    async (_how, arrange, body, expected) => {
      arrange();
      // Each mock adds its name when called and the test adds 'caller' after the await, so the
      // list shows that all three effects are done before the promise resolves, with the tokens
      // dropped before the reset.
      const order: string[] = [];
      toast.show.mockImplementation(() => order.push('toast'));
      sessionEnded.mockImplementation(() => order.push('drop tokens'));
      jest.mocked(router.reset).mockImplementation(() => order.push('reset'));

      const reply = await sendRequest('api/__echo', body);
      order.push('caller');

      expect(reply).toEqual(expected);
      // An ended session is still an answer from the server, so it must not pass for a failed
      // connection.
      expect(isClientFailure(reply)).toBe(false);
      expect(toast.show).toHaveBeenCalledWith(expected.message, RED);
      expect(router.reset).toHaveBeenCalledWith('AuthenScreen');
      expect(order).toEqual(['toast', 'drop tokens', 'reset', 'caller']);
    },
  );

  // A failing hook must neither reject the call nor keep the subscriber from the sign-in screen.
  // The console is silenced for this test only.
  it('still resolves and resets when the token-drop hook throws', async () => {
    fault('code8013');
    sessionEnded.mockImplementation(() => {
      throw new Error('hook failed');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(sendRequest('api/__ping')).resolves.toMatchObject({ err: 8013 });
    expect(router.reset).toHaveBeenCalledWith('AuthenScreen');
    warn.mockRestore();
  });

  it('leaves other codes to the caller', async () => {
    const reply = await sendRequest('api/__echo', { reply: { err: 8012, message: 'no' } });

    expect(reply).toEqual({ err: 8012, message: 'no' });
    expect(toast.show).not.toHaveBeenCalled();
    expect(router.reset).not.toHaveBeenCalled();
    expect(sessionEnded).not.toHaveBeenCalled();
  });
});

describe('fetchWithTimeout', () => {
  // The whole host has to match, port included and letter case aside: https on port 8443 fails
  // against the bare name and passes against the name with :8443. The list is split at commas and
  // trimmed. Plain http passes only in the loopback rows, other schemes and unreadable addresses
  // fail, and a listed name that is merely the beginning of a longer host does not match.
  it.each([
    ['https://api.example.com/x', 'api.example.com', true],
    ['https://API.Example.com/x', 'api.example.com', true],
    ['https://api.example.com:8443/x', 'api.example.com', false],
    ['https://api.example.com:8443/x', 'api.example.com:8443', true],
    ['http://api.example.com/x', 'api.example.com', false],
    ['https://evil.example.net/x', 'api.example.com', false],
    ['https://api.example.com.evil.net/x', 'api.example.com', false],
    ['http://127.0.0.1:4010/x', '127.0.0.1:4010', true],
    ['http://localhost:4010/x', ' other.host , localhost:4010', true],
    ['http://[::1]:4010/x', '[::1]:4010', true],
    ['http://127.0.0.1:4011/x', '127.0.0.1:4010', false],
    ['ftp://api.example.com/x', 'api.example.com', false],
    ['not a url', 'api.example.com', false],
  ])('%s with trusted hosts "%s" may carry the token: %s', (url, trusted, expected) => {
    settings.trustedHosts = trusted;
    expect(mayCarryToken(url)).toBe(expected);
  });

  // The three forms fetch accepts for headers. The record spells `authorization` in lower case, so
  // finding the header must not depend on its case.
  const headerForms: [string, (auth: string) => HeadersInit][] = [
    ['a record', (auth) => ({ Accept: 'application/json', authorization: auth })],
    [
      'a list',
      (auth) => [
        ['Accept', 'application/json'],
        ['Authorization', auth],
      ],
    ],
    ['a Headers object', (auth) => new Headers({ Accept: 'application/json', Authorization: auth })],
  ];

  it.each(headerForms)('sends Authorization given as %s only to a trusted host', async (_form, make) => {
    const url = `${sandbox.url}api/__ping`;

    // `host` includes the port, as the trusted list needs. The address stays the same in both
    // halves of the test; only the list changes, and the second request still goes out, without
    // its credential.
    settings.trustedHosts = new URL(sandbox.url).host;
    const kept = await fetchWithTimeout(url, { method: 'POST', headers: make('Bearer kept') });
    await expect(kept.json()).resolves.toMatchObject({ err: 200 });
    expect(lastRequest().headers).toMatchObject({ authorization: 'Bearer kept', accept: 'application/json' });

    settings.trustedHosts = 'api.example.com';
    const response = await fetchWithTimeout(url, { method: 'POST', headers: make('Bearer dropped') });
    await expect(response.json()).resolves.toMatchObject({ err: 200 });
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).toMatchObject({ accept: 'application/json' });
  });

  it('rejects with "timeout" when the reply is late', async () => {
    // The reply is due at 500 ms and the limit is 100, so a socket found closed some 50 ms after
    // the rejection was hung up by the client and not by a finished reply.
    fault('slow', { delayMs: 500 });

    await expect(fetchWithTimeout(`${sandbox.url}api/__hold`, { method: 'POST' }, 100)).rejects.toThrow(
      /^timeout$/,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(socketClosedAt).toBeDefined();
  });
});
