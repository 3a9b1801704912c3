import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { settings } from '../../../src/config/settings';
import { setLanguage } from '../../../src/lang/translator';
import { utilities } from '../../../src/utils/utilities';

// Pictures go to the object store of a sandbox on a free port, and the toasts that answer them are
// kept. Test files make the native uploader the web one first: Node's fetch posts a data: address as
// a browser does.

export const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export interface PictureStore {
  readonly sandbox: RunningSandbox;
  /** the toasts of the current test, in order */
  readonly toasts: string[];
  /** how many pictures reached the object store in the current test */
  uploads(): number;
}

/** Registers the file's hooks: one sandbox for the file, a fresh state and no toasts for each test. */
export function withPictureStore(): PictureStore {
  const endpoint = settings.objectStore.endpoint;
  const toasts: string[] = [];
  let sandbox: RunningSandbox | undefined;
  const running = () => {
    if (!sandbox) throw new Error('the sandbox has not started');
    return sandbox;
  };

  beforeAll(async () => {
    setLanguage('en');
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => running().close());
  beforeEach(() => {
    running().state.reset();
    settings.objectStore.endpoint = `${running().url}__objectstore/`;
    toasts.length = 0;
    jest.spyOn(utilities, 'showToastMessage').mockImplementation((text) => void toasts.push(text));
  });
  afterEach(() => {
    settings.objectStore.endpoint = endpoint;
    jest.restoreAllMocks();
  });

  return {
    get sandbox() {
      return running();
    },
    toasts,
    uploads: () => running().state.requests.filter((r) => r.path.startsWith('__objectstore/')).length,
  };
}
