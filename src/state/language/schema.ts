/*
 * Checks that the current language is a text, not that it is a known code.
 */
import * as v from 'valibot';

export const schema = v.object({ currentLanguage: v.string() });
