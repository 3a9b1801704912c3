/*
 * Checks a history slice. The named fields of a row are optional and unnamed ones pass, but a
 * single row with a wrongly typed field fails the whole slice.
 */
import * as v from 'valibot';

const text = v.optional(v.string());
const amount = v.optional(v.union([v.number(), v.string()]));
/**
 * May be absent, null or an object, and even the object may lack both phone and name.
 */
const party = v.optional(v.nullable(v.looseObject({ phone: text, name: text })));

const entry = v.looseObject({
  transRefId: text,
  name: text,
  code: text,
  service: amount,
  status: text,
  origAmount: amount,
  currency: text,
  fees: v.optional(v.nullable(v.looseObject({ debitFee: amount }))),
  discounts: v.optional(v.nullable(v.looseObject({ debitDiscount: amount }))),
  createdAt: text,
  depositor: party,
  beneficiary: v.optional(v.nullable(v.looseObject({ phone: text, name: text, nric: text }))),
  receiver: party,
  sender: party,
  bankAccountNo: text,
  biller: v.optional(v.nullable(v.looseObject({ CardNumber: text, phone: text }))),
});

/**
 * Stricter than the rows: id and code must be present. Null is allowed for id because the "All"
 * entry carries it.
 */
const serviceType = v.looseObject({
  id: v.nullable(v.union([v.number(), v.string()])),
  code: v.string(),
  name: text,
});

export const schema = v.object({
  isLoadingHistory: v.boolean(),
  listHistory: v.array(entry),
  isLoadingTransGroup: v.boolean(),
  listTransGroupService: v.array(v.looseObject({})),
  listAllServicesHistory: v.array(serviceType),
  isLoadingService: v.boolean(),
});
