import { I18n, type Scope } from 'i18n-js';

import { en } from './en';
import { my } from './my';

export type LanguageCode = 'en' | 'my';

// A record the server sends with one text per language (home icon names, menu entries, ...).
export type BilingualText = Partial<Record<LanguageCode, string>>;

export type TranslationValues = Record<string, string | number>;

// Every start shows Myanmar, whatever the device's own language; English is where missing keys come from.
export const INITIAL_LANGUAGE: LanguageCode = 'my';
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

// i18n-js calls the fallback target its "default locale"; the current language starts as Myanmar.
const lang = new I18n(
  { en, my },
  { locale: INITIAL_LANGUAGE, defaultLocale: FALLBACK_LANGUAGE, enableFallback: true },
);

// Only double braces are placeholders: texts such as "(% / year)" must never be read as one.
lang.placeholder = /\{\{(.*?)\}\}/gm;

// No caller looks up a key that the English table lacks; should one slip through, the key's own words
// read better on screen than the library's "[missing ...]" notice.
lang.missingTranslation.register('keyWords', (_i18n: I18n, scope: Scope) =>
  (Array.isArray(scope) ? scope.join(' ') : String(scope)).replace(/_/g, ' '),
);
lang.missingBehavior = 'keyWords';

export function t(key: string, values?: TranslationValues): string {
  return lang.t(key, values);
}

// The reducer of `languageState` is the only caller after start-up. A value that is not a text (a damaged
// persisted slice) counts as empty, which reads as English, instead of throwing inside the reducer.
export function setLanguage(code: string): void {
  lang.locale = typeof code === 'string' ? code : '';
}

export function getLanguage(): string {
  return lang.locale;
}

// Picks the member of a server record whose name is the language; a record without that member shows its
// English text, as the translator does for keys.
export function bilingualText(
  texts: BilingualText | null | undefined,
  language: string = getLanguage(),
): string {
  if (!texts) return '';
  const own = texts[language as LanguageCode];
  if (typeof own === 'string') return own;
  return typeof texts.en === 'string' ? texts.en : '';
}
