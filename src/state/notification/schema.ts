/*
 * Gives the shape a restored notification slice must have. An entry's fields may be missing but
 * not null, and one entry that does not match fails the whole slice.
 */
import * as v from 'valibot';

import type { NotificationEntry } from './types';

/**
 * The annotation ties this schema to NotificationEntry: if their field types drift apart, it no
 * longer compiles.
 */
const entry: v.GenericSchema<unknown, NotificationEntry> = v.looseObject({
  id: v.optional(v.string()),
  title: v.optional(v.string()),
  content: v.optional(v.string()),
  fullContent: v.optional(v.string()),
  icon: v.optional(v.string()),
  readDetail: v.optional(v.boolean()),
  cmd: v.optional(v.looseObject({ action: v.optional(v.string()) })),
});

export const schema = v.object({
  isLoadingNotification: v.boolean(),
  notifications: v.array(entry),
  isLoadingMoreNotification: v.boolean(),
  canLoadMoreNotification: v.boolean(),
  noNewNotification: v.number(),
  initNotificationId: v.nullable(v.string()),
});
