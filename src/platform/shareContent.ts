/** What a share hands to the system's share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/**
 * How a share ended: handed to the share sheet, closed by the user without sharing, put on the
 * clipboard instead (a browser without a share sheet), or not possible at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The message and the link as one text, for targets that take only a text. */
export function sharedText({ message, url }: ShareContent): string {
  return [message, url].filter((part) => part !== '').join(' ');
}
