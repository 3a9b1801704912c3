/*
 * Checks a statement slice: either list may be absent, but a present one must hold objects.
 */
import * as v from 'valibot';

const option = v.looseObject({
  name: v.optional(v.string()),
  value: v.optional(v.union([v.string(), v.number()])),
});

export const schema = v.object({
  bankStatement: v.looseObject({
    packages: v.optional(v.array(option)),
    monthSelection: v.optional(v.array(option)),
  }),
});
