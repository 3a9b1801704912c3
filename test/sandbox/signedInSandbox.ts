import { startSandbox, type RunningSandbox } from '../../sandbox/server';

/**
 * For a test file that meets the sandbox's roads as a signed-in client: one sandbox on a free port for
 * the whole file, reset before each test, with a fresh token for `phone`. `post` sends a JSON body
 * with that token; `signInAs` swaps it for another subscriber's.
 */
export function signedInSandbox(phone: string) {
  let sandbox: RunningSandbox;
  let token = '';
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.state.reset();
    token = sandbox.state.issueToken(phone);
  });
  return {
    get sandbox() {
      return sandbox;
    },
    signInAs(other: string) {
      token = sandbox.state.issueToken(other);
    },
    async post(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
      const reply = await fetch(sandbox.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
        body: JSON.stringify(body),
      });
      return (await reply.json()) as Record<string, any>;
    },
  };
}
