import { en } from './en';

export type LanguageTable = Partial<Record<string, string>>;

// The web page starts with the English table, which every language falls back to; the Myanmar one
// comes as a chunk of its own when it is the language in use.
export const tablesAtStart: Partial<Record<string, LanguageTable>> = { en };

/** Fetches the table of a language that is not there from the start. */
export function fetchTable(code: string): Promise<LanguageTable | undefined> {
  if (code === 'my') return import('./my').then((module) => module.my);
  return Promise.resolve(undefined);
}
