import { my } from './my';

export type LanguageTable = Partial<Record<string, string>>;

// The web page starts with the Myanmar table, the language of every first start; the English one
// comes as a chunk of its own when it is the language in use. The texts Myanmar takes from English
// are in the page already (englishOnly.ts).
export const tablesAtStart: Partial<Record<string, LanguageTable>> = { my };

/** Fetches the table of a language that is not there from the start. */
export function fetchTable(code: string): Promise<LanguageTable | undefined> {
  if (code === 'en') return import('./en').then((module) => module.en);
  return Promise.resolve(undefined);
}
