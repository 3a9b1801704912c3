/*
 * Gives the shape of a restored request-money slice; an empty receiver passes.
 */
import * as v from 'valibot';

export const schema = v.object({
  dataRequestMoney: v.looseObject({ name: v.optional(v.string()), phone: v.optional(v.string()) }),
});
