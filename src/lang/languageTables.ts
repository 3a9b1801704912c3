import { en } from './en';
import { my } from './my';

export type LanguageTable = Partial<Record<string, string>>;

// The phones carry both tables in their one bundle: both are there from the start.
export const tablesAtStart: Partial<Record<string, LanguageTable>> = { en, my };

/** Fetches the table of a language that is not there from the start (none on the phones). */
export function fetchTable(_code: string): Promise<LanguageTable | undefined> {
  return Promise.resolve(undefined);
}
