/*
 * Puts a set of hooks around the feature routes and adds the endpoints a test uses to steer and
 * inspect them. A request passes the hooks in a fixed order: onRequest answers preflights and
 * claims at most one queued fault, preHandler logs the request and may answer with that fault, and
 * onSend may hold the reply back. The claimed fault travels between hooks in a map keyed by the
 * request, while the fault queue and the log live in the shared state. Control paths claim no
 * fault and leave no record, so a test's own steering doesn't disturb what it measures.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAuthMethod } from './seed';
import { memory } from './routes/accounts';
import { failure, SESSION_ENDED, type Fault, type FaultKind, type SandboxState } from './state';

// The test-facing side of the sandbox: open CORS, next-reply faults, request recording and the
// /__sandbox/ control API. Hooks sit on the root instance, so every feature route gets them.

const CONTROL_PREFIX = '/__sandbox/';
/**
 * parseFault refuses a kind that is not listed here, so a new FaultKind needs an entry here as
 * well as a case in sendFault, whose default would otherwise answer it as an ended session.
 */
const FAULT_KINDS: readonly FaultKind[] = ['slow', 'html', 'http500', 'code8013'];
const AUTH_METHODS: readonly SeedAuthMethod[] = ['PIN', 'OTP', '2FA', 'NO2FA', 'NONE'];
const DEFAULT_SLOW_MS = 16000;
const MAX_SLOW_MS = 120000;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept, Accept-Language, Version',
  'access-control-max-age': '600',
};

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>';

const pathOf = (url: string): string => url.split('?', 1)[0];
/**
 * Applied both to the paths of stored faults and to those of incoming requests, so '/a/b' and
 * 'a/b' name the same route.
 */
const normalise = (path: string): string => path.replace(/^\/+/, '');

function isApiRequest(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !pathOf(request.url).startsWith(CONTROL_PREFIX);
}

/**
 * Takes the oldest fault that fits and removes it, so each one spoils a single request. With a
 * queue of one fault for 'a' and one without a path, a request for '/b' takes the second and
 * leaves the first waiting.
 */
function takeFault(state: SandboxState, path: string): Fault | undefined {
  const index = state.faults.findIndex((f) => f.path === undefined || f.path === normalise(path));
  return index < 0 ? undefined : state.faults.splice(index, 1)[0];
}

/** Uploads arrive as raw bytes; recording their length says enough and keeps the log small. */
function recordableBody(body: unknown): unknown {
  return Buffer.isBuffer(body) ? { bytes: body.length } : body;
}

/**
 * Returns the fault, or a string saying what is wrong with the input; the caller tells them apart
 * with typeof.
 */
function parseFault(body: unknown): Fault | string {
  const input = (body ?? {}) as Record<string, unknown>;
  const kind = input.kind as FaultKind;
  if (!FAULT_KINDS.includes(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  // Null counts as left out and gets the default, while an explicit 0 is kept. Other kinds carry a
  // delay too, but only a slow fault reads it.
  const delayMs = input.delayMs ?? DEFAULT_SLOW_MS;
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_SLOW_MS) {
    return `delayMs must be a number from 0 to ${MAX_SLOW_MS}`;
  }
  if (input.path !== undefined && typeof input.path !== 'string') return 'path must be a text';
  // A path of '/' becomes the empty string, which matches only the root, whereas leaving the path
  // out matches any API request.
  return { kind, delayMs, ...(input.path === undefined ? {} : { path: normalise(input.path) }) };
}

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  switch (fault.kind) {
    case 'html':
      return reply.code(200).type('text/html; charset=utf-8').send(HTML_PAGE);
    case 'http500':
      return reply.code(500).send(failure(500, 'Internal error'));
    default:
      return reply.code(200).send(SESSION_ENDED);
  }
}

export function registerControl(app: FastifyInstance, state: SandboxState): void {
  // Weak keys let an entry disappear with its request, so no hook has to clean up.
  const faultOf = new WeakMap<FastifyRequest, Fault>();
  // Slow replies still waiting; closing the server lets them go at once instead of hanging it.
  const waiting = new Set<() => void>();

  app.addHook('onRequest', async (request, reply) => {
    // Set before any branch, so preflights and faulty replies carry the headers too; without them
    // a browser would hide the reply from the calling page.
    void reply.headers(CORS_HEADERS);
    if (request.method === 'OPTIONS') {
      if (request.headers['access-control-request-private-network']) {
        void reply.header('access-control-allow-private-network', 'true');
      }
      return reply.code(204).send();
    }
    if (!isApiRequest(request)) return;
    // Claimed on arrival, before the body is parsed, so faults go out in the order requests come
    // in.
    const fault = takeFault(state, pathOf(request.url));
    if (fault) faultOf.set(request, fault);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isApiRequest(request)) return;
    // Logged in preHandler because the body is parsed by then, and before the fault is sent, so a
    // request answered with a fault is recorded as well. Query and headers are shallow copies.
    state.requests.push({
      method: request.method,
      path: normalise(pathOf(request.url)),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: recordableBody(request.body),
      at: Date.now(),
    });
    const fault = faultOf.get(request);
    // Returning the sent reply ends the request here: the route handler doesn't run, so these
    // faults change nothing in the wallet, unlike a slow one.
    if (fault && fault.kind !== 'slow') return sendFault(reply, fault);
  });

  // A slow fault lets the route do its work at once and holds back only the reply, as a server
  // that executed a request the client has already given up on.
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = faultOf.get(request);
    if (fault?.kind !== 'slow') return payload;
    // Either the timer or preClose calls release, whichever comes first. It clears the timer and
    // leaves the set, so the other can't fire it again.
    await new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        waiting.delete(release);
        resolve();
      };
      const timer = setTimeout(release, fault.delayMs);
      waiting.add(release);
    });
    return payload;
  });

  app.addHook('preClose', async () => {
    for (const release of [...waiting]) release();
  });

  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get<{ Params: { phone: string } }>('/__sandbox/otp/:phone', async (request, reply) => {
    const otp = state.lastOtp(request.params.phone);
    if (otp === undefined) return reply.code(404).send(failure(404, 'No OTP was sent to this phone'));
    return { phone: request.params.phone, otp };
  });

  app.get<{ Params: { phone: string } }>('/__sandbox/subscriber/:phone', async (request, reply) => {
    const subscriber = state.subscriber(request.params.phone);
    if (!subscriber) return reply.code(404).send(failure(404, 'No such subscriber'));
    // Takes the PIN out of a copy, so the reply shows the other members and the stored subscriber
    // keeps its PIN.
    const { pin: _pin, ...shown } = subscriber;
    return shown;
  });

  app.post('/__sandbox/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send(failure(400, fault));
    state.faults.push(fault);
    return { ok: true, pending: state.faults.length };
  });

  app.get('/__sandbox/fault', async () => state.faults);
  app.delete('/__sandbox/fault', async () => {
    state.faults = [];
    return { ok: true };
  });

  // The method the confirms name from now on: a service's (by its code) wins over a subscriber's (by
  // phone); `method` null goes back to the seeded one.
  app.post('/__sandbox/auth-method', async (request, reply) => {
    const input = (request.body ?? {}) as Record<string, unknown>;
    const { method, phone, service } = input;
    if (method !== null && !AUTH_METHODS.includes(method as SeedAuthMethod))
      return reply.code(400).send(failure(400, `method must be one of ${AUTH_METHODS.join(', ')} or null`));
    const { tariffs, authMethods } = state.data.transactions;
    // An unknown service code doesn't fail at once: the phone is tried next, and the request is
    // refused only when neither fits.
    if (typeof service === 'string' && tariffs[service]) {
      if (method === null) delete tariffs[service].authMethod;
      else tariffs[service].authMethod = method as SeedAuthMethod;
    } else if (typeof phone === 'string' && state.subscriber(phone)) {
      if (method === null) delete authMethods[phone];
      else authMethods[phone] = method as SeedAuthMethod;
    } else {
      return reply.code(400).send(failure(400, 'name a seeded service code or subscriber phone'));
    }
    return { ok: true };
  });

  app.post<{ Body: { bytes?: unknown } }>('/__sandbox/biometric-id-length', async (request, reply) => {
    const bytes = request.body?.bytes;
    // The type check comes first and nothing is converted, so the text "16" is refused while the
    // number 16 passes.
    if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes < 1 || bytes > 4096) {
      return reply.code(400).send(failure(400, 'bytes must be a whole number from 1 to 4096'));
    }
    memory(state).bioAuthenId.bytes = bytes;
    return { ok: true };
  });

  app.get('/__sandbox/requests', async () => state.requests);
  app.delete('/__sandbox/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
}
