import { englishOnly } from './englishOnly';
import { fetchTable, tablesAtStart, type LanguageTable } from './languageTables';

export type LanguageCode = 'en' | 'my';

// A record the server sends with one text per language (home icon names, menu entries, ...).
export type BilingualText = Partial<Record<LanguageCode, string>>;

export type TranslationValues = Record<string, string | number>;

// Every start shows Myanmar, whatever the device's own language; English is where missing keys come from.
export const INITIAL_LANGUAGE: LanguageCode = 'my';
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

const tables: Partial<Record<string, LanguageTable>> = { ...tablesAtStart };
const startTable: LanguageTable | undefined = Object.values(tablesAtStart)[0];
const fetching = new Map<string, Promise<void>>();
const arrivals = new Set<() => void>();
let locale: string = INITIAL_LANGUAGE;
// Counts the tables that arrived after the start, so that drawn texts can tell they may be stale.
let arrived = 0;

// Only double braces are placeholders: texts such as "(% / year)" must never be read as one.
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

function fill(text: string, values: TranslationValues): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

const own = (table: LanguageTable | undefined, key: string) =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The text of `key` in the current language, else in English. While the current language's table
 * has not arrived (the web page fetches it), the table the page started with stands in for it. A key
 * no table holds reads as its words (no caller looks one up; should one slip through, that reads
 * better than nothing).
 */
export function t(key: string, values?: TranslationValues): string {
  const text =
    own(tables[locale], key) ??
    own(tables[FALLBACK_LANGUAGE], key) ??
    own(englishOnly, key) ??
    own(startTable, key) ??
    key.replace(/_/g, ' ');
  return values ? fill(text, values) : text;
}

const FETCH_TRIES = 3;

async function fetchWithRetries(code: string): Promise<LanguageTable | undefined> {
  for (let tries = 1; ; tries += 1) {
    try {
      return await fetchTable(code);
    } catch (error) {
      if (tries === FETCH_TRIES) throw error;
    }
  }
}

/** Makes sure the table of a language is here (it may come as a chunk of its own). */
export function prepareLanguage(code: string): Promise<void> {
  if (tables[code]) return Promise.resolve();
  let pending = fetching.get(code);
  if (!pending) {
    pending = fetchWithRetries(code).then(
      (table) => {
        if (!table) {
          fetching.delete(code);
          return;
        }
        tables[code] = table;
        arrived += 1;
        if (code === locale) arrivals.forEach((listener) => listener());
      },
      () => {
        // after a few fetches in vain the page stays in the language it started in, until a later
        // change of language fetches the table again
        fetching.delete(code);
      },
    );
    fetching.set(code, pending);
  }
  return pending;
}

/** How many tables arrived since the start: a new value means texts may read differently now. */
export const tablesArrived = (): number => arrived;

/** Calls `listener` whenever the table of the current language arrives after the language changed. */
export function onTableArrival(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

// The reducer of `languageState` is the only caller after start-up. A value that is not a text (a damaged
// persisted slice) counts as empty, which reads as English, instead of throwing inside the reducer.
export function setLanguage(code: string): void {
  locale = typeof code === 'string' && code !== '' ? code : FALLBACK_LANGUAGE;
  void prepareLanguage(locale);
}

export function getLanguage(): string {
  return locale;
}

// Picks the member of a server record whose name is the language; a record without that member shows its
// English text, as the translator does for keys.
export function bilingualText(
  texts: BilingualText | null | undefined,
  language: string = getLanguage(),
): string {
  if (!texts) return '';
  const member = texts[language as LanguageCode];
  if (typeof member === 'string') return member;
  return typeof texts.en === 'string' ? texts.en : '';
}
