// The web build's tables: English from the start, Myanmar fetched (as a chunk of its own) when it is
// the language in use.
const mockFetches: { code: string; settle(ok: boolean): void }[] = [];
jest.mock('../languageTables', () => {
  const { my } = jest.requireActual('../my');
  const web = jest.requireActual('../languageTables.web');
  return {
    ...web,
    fetchTable: (code: string) =>
      code === 'my'
        ? new Promise((resolve, reject) =>
            mockFetches.push({ code, settle: (ok) => (ok ? resolve(my) : reject(new Error('offline'))) }),
          )
        : web.fetchTable(code),
  };
});

type Translator = typeof import('../translator');

function freshTranslator(): Translator {
  let fresh: Translator | undefined;
  jest.isolateModules(() => {
    fresh = require('../translator');
  });
  return fresh as Translator;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFetches.length = 0;
});

describe('the web tables', () => {
  it('start with English only, and show Myanmar once its table has come', async () => {
    const translator = freshTranslator();
    const arrived = jest.fn();
    translator.onTableArrival(arrived);
    expect(translator.getLanguage()).toBe('my');
    expect(translator.t('Please_try_again')).toBe('Please try again');

    const ready = translator.prepareLanguage('my');
    expect(mockFetches).toHaveLength(1);
    void translator.prepareLanguage('my');
    expect(mockFetches).toHaveLength(1);
    mockFetches[0].settle(true);
    await ready;
    expect(translator.t('Please_try_again')).toBe('ထပ်မံ ကြိုးစားကြည့်ပါ');
    expect(translator.tablesArrived()).toBe(1);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('fetch nothing for English, and the Myanmar table only when Myanmar is chosen', async () => {
    const translator = freshTranslator();
    translator.setLanguage('en');
    expect(mockFetches).toHaveLength(0);
    translator.setLanguage('my');
    expect(mockFetches).toHaveLength(1);
    mockFetches[0].settle(true);
    await flush();
    expect(translator.t('Request_Detail')).toBe('တောင်းဆိုမှု အသေးစိတ်');
  });

  it('fetch the table again when a fetch fails', async () => {
    const translator = freshTranslator();
    const ready = translator.prepareLanguage('my');
    mockFetches[0].settle(false);
    await flush();
    expect(mockFetches).toHaveLength(2);
    mockFetches[1].settle(true);
    await ready;
    expect(translator.t('Please_try_again')).toBe('ထပ်မံ ကြိုးစားကြည့်ပါ');
  });

  it('stay in English after three fetches in vain, and fetch again at the next change', async () => {
    const translator = freshTranslator();
    translator.setLanguage('my');
    for (let fetch = 0; fetch < 3; fetch += 1) {
      mockFetches[fetch].settle(false);
      await flush();
    }
    expect(mockFetches).toHaveLength(3);
    expect(translator.t('Please_try_again')).toBe('Please try again');
    translator.setLanguage('my');
    expect(mockFetches).toHaveLength(4);
  });
});
