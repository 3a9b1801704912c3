import { t } from '../lang/translator';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';

// What the money workers of the wallet's bank flows share about a reply.

export type Reply<T = unknown> = ApiResponse<T> | ClientFailure;

/** A reply the server accepted: `err` is the number 200. */
export const accepted = (reply: Reply<unknown>): boolean =>
  !isClientFailure(reply) && reply.err === resultCodes.succcess;

/** The server's text of a refusal, or a plain "try again" when it gave none. */
export const refusalText = (reply: ApiResponse<unknown>): string =>
  typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : t('Please_try_again');

/** The `data` member a flow reads, when the reply carries it as a record. */
export function dataRecord(reply: ApiResponse<unknown>): Record<string, unknown> | undefined {
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** A reference the server handed out, as a non-empty text. */
export function referenceOf(record: Record<string, unknown> | undefined, field = 'TRANSREFID'): string {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
