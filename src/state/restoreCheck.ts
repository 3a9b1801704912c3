import { safeParse } from 'valibot';
import type { PersistedState } from 'redux-persist';

import { reportError } from '../utils/reportError';
import { sliceSchemas, type PersistedSliceName } from './sliceSchemas';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The restored record with every slice that does not match its schema left out, so that slice starts
 * from its initial value; the others come back as they were stored. Names no slice persists are dropped.
 */
export function validateRestored(restored: PersistedState): PersistedState {
  if (!isRecord(restored)) return undefined;
  const state: Record<string, unknown> = restored;
  const kept: Record<string, unknown> = { _persist: state._persist };
  (Object.keys(sliceSchemas) as PersistedSliceName[]).forEach((name) => {
    if (!(name in state)) return;
    const result = safeParse(sliceSchemas[name], state[name]);
    if (result.success) kept[name] = state[name];
    else reportError(`restoring ${name}`, describeIssue(result.issues[0]));
  });
  return kept as PersistedState;
}

function describeIssue(issue: { message: string; path?: { key: unknown }[] }): string {
  const path = issue.path?.map((item) => String(item.key)).join('.');
  return path ? `${path}: ${issue.message}` : issue.message;
}
