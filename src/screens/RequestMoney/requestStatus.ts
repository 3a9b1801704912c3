import type { TranslationKey } from '../../lang/en';

/** One status choice of the request filter: its label's key and the status sent (null for all). */
export interface RequestStatusChoice {
  value: TranslationKey;
  name: string | null;
}

export const REQUEST_STATUS_CHOICES: readonly RequestStatusChoice[] = [
  { value: 'All', name: null },
  { value: 'Received', name: 'done' },
  { value: 'Unreceived', name: 'pending' },
  { value: 'Cancelled', name: 'cancelled' },
  { value: 'Timeout', name: 'timeout' },
];

/** The chosen status or '' while none is chosen. */
export type ChosenStatus = RequestStatusChoice | '';

/** The status the history request carries: '' before any choice, null for All. */
export const statusSent = (choice: ChosenStatus): string | null => (choice === '' ? '' : choice.name);

export const capitalizeFirstLetter = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
