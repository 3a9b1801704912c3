/*
 * Checks a bill slice; dataEnquiry may be missing, as after an enquiry that carried no record, but
 * the other three fields are required.
 */
import * as v from 'valibot';

const amount = v.optional(v.union([v.number(), v.string()]));

export const schema = v.object({
  dataEnquiry: v.optional(
    v.looseObject({ PackageName: v.optional(v.string()), Duration: v.optional(v.string()), Amount: amount }),
  ),
  isInquiry: v.boolean(),
  AUTH_METHOD: v.string(),
  cardNumber: v.string(),
});
