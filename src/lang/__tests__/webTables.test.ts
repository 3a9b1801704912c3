// The web build's tables: Myanmar from the start, English fetched (as a chunk of its own) when it is
// the language in use.
const mockFetches: { code: string; settle(ok: boolean): void }[] = [];
// Stands in for the phone's tables with the web's real ones, except that English arrives only when
// a test settles it. Jest lifts this call above the imports, so the factory loads what it needs
// itself and may refer to an outer variable only because its name begins with `mock`.
jest.mock('../languageTables', () => {
  const { en } = jest.requireActual('../en');
  const web = jest.requireActual('../languageTables.web');
  return {
    ...web,
    fetchTable: (code: string) =>
      code === 'en'
        ? new Promise((resolve, reject) =>
            mockFetches.push({ code, settle: (ok) => (ok ? resolve(en) : reject(new Error('offline'))) }),
          )
        : web.fetchTable(code),
  };
});

type Translator = typeof import('../translator');

/**
 * Each test gets its own translator, so an English table fetched in one is not already there in
 * the next. The callback runs at once, so `fresh` is set by the time it is returned.
 */
function freshTranslator(): Translator {
  let fresh: Translator | undefined;
  jest.isolateModules(() => {
    fresh = require('../translator');
  });
  return fresh as Translator;
}

/**
 * `setImmediate` comes after the waiting promise callbacks, so a retry started by a failed fetch
 * has been made by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  mockFetches.length = 0;
});

describe('the web tables', () => {
  it('start in Myanmar with its English-only texts, and fetch nothing for it', () => {
    const translator = freshTranslator();
    expect(translator.getLanguage()).toBe('my');
    translator.setLanguage('my');
    expect(translator.t('Please_try_again')).toBe('ထပ်မံ ကြိုးစားကြည့်ပါ');
    // This key is missing from the Myanmar table; its text comes from the small English-only set,
    // without a fetch.
    expect(translator.t('Points_price', { price: 5 })).toBe('5 points');
    expect(mockFetches).toHaveLength(0);
  });

  it('show English once its table has come, fetched once however often it is asked for', async () => {
    const translator = freshTranslator();
    const arrived = jest.fn();
    translator.onTableArrival(arrived);
    translator.setLanguage('en');
    // Asked for again while the first fetch is still pending: both share it, hence one entry.
    void translator.prepareLanguage('en');
    expect(mockFetches).toHaveLength(1);
    mockFetches[0].settle(true);
    await translator.prepareLanguage('en');
    expect(translator.t('Please_try_again')).toBe('Please try again');
    expect(translator.tablesArrived()).toBe(1);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('fetch the table again when a fetch fails', async () => {
    const translator = freshTranslator();
    const ready = translator.prepareLanguage('en');
    mockFetches[0].settle(false);
    await flush();
    // The second fetch is started by the translator itself; `ready` is still pending and resolves
    // with the retry.
    expect(mockFetches).toHaveLength(2);
    mockFetches[1].settle(true);
    await ready;
    translator.setLanguage('en');
    expect(translator.t('Request_Detail')).toBe('Request Detail');
  });

  it('stay in Myanmar after three fetches in vain, and fetch again at the next change', async () => {
    const translator = freshTranslator();
    translator.setLanguage('en');
    for (let fetch = 0; fetch < 3; fetch += 1) {
      // Each failure starts the next fetch, so the entry at this index exists by the time the loop
      // reaches it. The third failure starts none.
      mockFetches[fetch].settle(false);
      await flush();
    }
    expect(mockFetches).toHaveLength(3);
    expect(translator.t('Please_try_again')).toBe('ထပ်မံ ကြိုးစားကြည့်ပါ');
    // The same language again, yet it counts as a new request and starts a fourth fetch.
    translator.setLanguage('en');
    expect(mockFetches).toHaveLength(4);
  });
});
