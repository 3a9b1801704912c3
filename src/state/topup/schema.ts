/*
 * All three fields must be present; only `listPhoneContact` may be null.
 */
import * as v from 'valibot';

export const schema = v.object({
  phoneLists: v.array(v.string()),
  AUTH_METHOD: v.string(),
  listPhoneContact: v.nullable(v.array(v.string())),
});
