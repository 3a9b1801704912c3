/*
 * Gives the shape a restored linked-account slice must have. Extra fields pass, but one bank
 * without an id or a bankName fails the whole slice, not just that bank.
 */
import * as v from 'valibot';

const text = v.optional(v.string());
const id = v.union([v.string(), v.number()]);

export const schema = v.object({
  isLoadingBankAccount: v.boolean(),
  listBankAccount: v.array(
    v.looseObject({
      id: v.optional(id),
      accountName: text,
      accountNoShowed: text,
      logo: text,
      status: text,
      transRef: text,
    }),
  ),
  isLoadingListBank: v.boolean(),
  listBank: v.array(v.looseObject({ id, bankName: v.string(), logo: text })),
});
