import { STATUS_CODES } from 'node:http';

import Fastify from 'fastify';

import { registerControl } from './control';
import { routes as featureRoutes } from './routes';
import { seed as defaultSeed, type Seed } from './seed';
import { failure, SandboxState, type SandboxRoute } from './state';

export interface SandboxOptions {
  /** 0 picks any free port. */
  port?: number;
  seed?: Seed;
  /** Prints nothing at all, not even the demo OTPs. */
  quiet?: boolean;
  /** Prints every OTP the sandbox "sends", for a person at the keyboard. */
  demo?: boolean;
  /** The feature routes to serve; all of them when not given. */
  routes?: SandboxRoute[];
}

export interface RunningSandbox {
  /** Base address ending in "/", as the app's host setting wants it. */
  url: string;
  port: number;
  close(): Promise<void>;
  state: SandboxState;
}

// Identity pictures may have 1 MB before encoding; leave room for that and a little more.
const BODY_LIMIT = 12 * 1024 * 1024;

export async function startSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox> {
  const print = opts.quiet ? () => undefined : (line: string) => console.log(line);
  const state = new SandboxState(opts.seed ?? defaultSeed, { demo: Boolean(opts.demo), print });
  // A client that gives up on a slow reply leaves a fresh keep-alive socket that never carries a request;
  // closing must end it, or close() waits for it forever.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });

  // Some calls post JSON without any body; they reach the routes with an empty body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
  // Object-store uploads and other non-JSON bodies reach the routes as raw bytes.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      print(`sandbox: ${request.method} ${request.url.split('?', 1)[0]} failed: ${error.message}`);
    // Parser errors quote the body they choked on; the reply names only the status.
    return reply
      .code(status)
      .send(failure(status, status >= 500 ? 'Internal error' : (STATUS_CODES[status] ?? 'Error')));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure(404, 'Not found')));

  registerControl(app, state);
  for (const route of opts.routes ?? featureRoutes) route.register(app, { state });

  await app.listen({ port: opts.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  return { url: `http://127.0.0.1:${port}/`, port, close: () => app.close(), state };
}
