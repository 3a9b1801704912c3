/*
 * Checks a balance slice: extra fields of the record pass, but the load mark must be one of
 * BALANCE_LOADS.
 */
import * as v from 'valibot';

import { BALANCE_LOADS } from './types';

export const schema = v.object({
  balanceData: v.looseObject({
    balance: v.optional(v.union([v.number(), v.string()])),
    currency: v.optional(v.string()),
  }),
  balanceLoad: v.picklist(BALANCE_LOADS),
});
