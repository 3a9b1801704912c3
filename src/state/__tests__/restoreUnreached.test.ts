// The check of restored slices is a chunk of its own on the web: here its fetch fails, twice or for good.
let mockFailures = 0;
let mockFetches = 0;
jest.mock('../restoreCheck', () => {
  mockFetches += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module restoreCheck failed');
  }
  return jest.requireActual('../restoreCheck');
});
jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

type Helpers = typeof import('../../../test/state/persistedStore');

/** A fresh app's modules, so that each test fetches the check anew. */
function freshApp() {
  jest.resetModules();
  const helpers: Helpers = require('../../../test/state/persistedStore');
  const reportError: jest.Mock = require('../../utils/reportError').reportError;
  return { ...helpers, reportError };
}

function storedEntry({ encodeEntry }: Helpers) {
  // a sound language, and a user slice whose phone is a number: the check refuses that one
  return encodeEntry({ languageState: { currentLanguage: 'en' }, userState: { phone: 912345678 } });
}

beforeEach(() => {
  mockFetches = 0;
});

describe('restoring while the check cannot be fetched', () => {
  it('fetches no check on a first start, which has nothing stored', async () => {
    const app = freshApp();
    const { store } = await app.storeRestoredFrom();
    expect(store.getState().languageState.currentLanguage).toBe('my');
    expect(mockFetches).toBe(0);
    await app.storeRestoredFrom(storedEntry(app));
    expect(mockFetches).toBe(1);
  });

  it('fetches the check again after a failed fetch, and checks the slices', async () => {
    mockFailures = 2;
    const app = freshApp();
    const { store } = await app.storeRestoredFrom(storedEntry(app));
    expect(store.getState().languageState.currentLanguage).toBe('en');
    // the damaged slice was refused: it starts from its initial value
    expect(store.getState().userState).not.toHaveProperty('phone', 912345678);
    expect(mockFailures).toBe(0);
    expect(app.reportError).not.toHaveBeenCalledWith(
      'fetching the check of the restored slices',
      expect.anything(),
    );
  });

  it('keeps what was stored, unchecked, when the check never arrives', async () => {
    mockFailures = 5;
    const app = freshApp();
    const { store } = await app.storeRestoredFrom(storedEntry(app));
    expect(store.getState().languageState.currentLanguage).toBe('en');
    expect(store.getState().userState).toHaveProperty('phone', 912345678);
    expect(app.reportError).toHaveBeenCalledWith(
      'fetching the check of the restored slices',
      expect.any(Error),
    );
  });
});
