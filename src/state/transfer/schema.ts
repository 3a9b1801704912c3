/*
 * Describes the transfer slice for valibot: its own members are required, the listed fields inside
 * its records may be absent.
 */
import * as v from 'valibot';

const text = v.optional(v.string());
/**
 * Loose, so server fields not named here are kept.
 */
const request = v.looseObject({
  target: v.optional(v.looseObject({ name: text, phone: text })),
  createdAt: text,
  status: text,
  amount: v.optional(v.union([v.number(), v.string()])),
  currency: text,
  message: text,
});

export const schema = v.object({
  inforTransfer: v.looseObject({ name: text, phone: text }),
  dataRequestHistory: v.array(request),
  dataRequestH: v.array(request),
  isLoading: v.boolean(),
  isLoadMore: v.boolean(),
  totalCount: v.number(),
  AUTH_METHOD: v.string(),
});
