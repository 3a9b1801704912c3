import { call, put } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import { resultCodes } from '../api/resultCodes';
import type { FeeItem, TransactionReceipt } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { refusalText } from './moneySteps';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// The steps of the named billers' and the top-up's workers: one call of the dialogue, told as its
// outcome. These flows take `err` loosely, so the text "200" counts as success too; a 200 that lacks
// what the next step reads is told as a failure, never taken as a success.

const REFUSED = { ok: false } as const;

export const acceptedLoosely = (err: unknown): boolean =>
  (typeof err === 'number' || typeof err === 'string') && Number(err) === resultCodes.succcess;

export interface StepTypes {
  success: string;
  fail: string;
}

/**
 * Sends one call, with the `Loading` overlay over the screen unless `loading` is false, and gives its
 * reply, or DROPPED when the subscriber's data was reset meanwhile (nothing of it may be shown then).
 */
export function* sendStep<T>(
  send: () => Promise<Reply<T>>,
  loading = true,
): Generator<unknown, Reply<T> | typeof DROPPED, any> {
  if (loading) openLoading();
  return yield call(unlessReset, send);
}

/**
 * The `data` record of an accepted reply that holds every field in `needs`; otherwise null, after the
 * fail action and, for a reply the server gave, its message.
 */
export function* acceptedData(
  reply: Reply<unknown>,
  fail: string,
  needs: readonly string[],
  loading = true,
): Generator<unknown, Record<string, unknown> | null, any> {
  if (isClientFailure(reply)) {
    if (loading) closeOverlay();
    yield put({ type: fail });
    return null;
  }
  const data = isRecord(reply.data) ? reply.data : undefined;
  const complete =
    data !== undefined && needs.every((field) => textOf(data[field]) !== '' || isRecord(data[field]));
  if (!acceptedLoosely(reply.err) || !complete) {
    yield put({ type: fail });
    showMessageBox(acceptedLoosely(reply.err) ? t('Please_try_again') : refusalText(reply));
    return null;
  }
  if (loading) closeOverlay();
  return data;
}

/** The quote of an accepted request, holding the reference and each field in `needs`; else null. */
export function* quoteStep(
  send: () => Promise<Reply<unknown>>,
  fail: string,
  needs: readonly string[] = [],
): Generator<unknown, Record<string, unknown> | null, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(send);
  if (reply === DROPPED) return null;
  return yield* acceptedData(reply, fail, ['TRANSREFID', ...needs]);
}

/** The record of the quote's first fee, whose `debit` is the fee (none when the quote named none). */
export function firstFeeValue(quote: Record<string, unknown>): FeeItem['value'] | undefined {
  const first: unknown = Array.isArray(quote.FEES) ? quote.FEES[0] : undefined;
  return isRecord(first) && isRecord(first.value) ? (first.value as FeeItem['value']) : undefined;
}

/** A confirm's reply as the dialogue hears it: the method the server named, or a refusal. */
export function* confirmStep(
  send: () => Promise<Reply<unknown>>,
  types: StepTypes,
  loading = true,
): Generator<unknown, ConfirmOutcome, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(send, loading);
  if (reply === DROPPED) return REFUSED;
  const data: Record<string, unknown> | null = yield* acceptedData(
    reply,
    types.fail,
    ['AUTH_METHOD'],
    loading,
  );
  if (!data) return REFUSED;
  const authMethod = textOf(data.AUTH_METHOD);
  yield put({ type: types.success, AUTH_METHOD: authMethod });
  return { ok: true, authMethod };
}

export type VerifiedStep = { ok: true; receipt: TransactionReceipt } | { ok: false; outcome: VerifyOutcome };

/**
 * A verify's reply: the receipt (the success action put; the caller reloads the balance after what it
 * keeps of the receipt), or the refusal the dialogue hears. A 200 without a receipt still moved the
 * money, so the balance is reloaded then too.
 */
export function* verifyStep(
  send: () => Promise<Reply<unknown>>,
  types: StepTypes,
): Generator<unknown, VerifiedStep, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(send);
  if (reply === DROPPED) return { ok: false, outcome: REFUSED };
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: types.fail });
    return { ok: false, outcome: REFUSED };
  }
  if (!acceptedLoosely(reply.err)) {
    yield put({ type: types.fail });
    showMessageBox(refusalText(reply));
    return { ok: false, outcome: { ok: false, err: reply.err, message: reply.message } };
  }
  const receipt = isRecord(reply.data) ? reply.data.transaction : undefined;
  if (!isRecord(receipt) || textOf(receipt.code) === '') {
    yield put({ type: types.fail });
    yield put(balanceActions.getBalance());
    showMessageBox(t('Receipt_missing'));
    return { ok: false, outcome: REFUSED };
  }
  closeOverlay();
  yield put({ type: types.success });
  return { ok: true, receipt: receipt as TransactionReceipt };
}
