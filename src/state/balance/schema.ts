import * as v from 'valibot';

export const schema = v.object({
  balanceData: v.looseObject({
    balance: v.optional(v.union([v.number(), v.string()])),
    currency: v.optional(v.string()),
  }),
});
