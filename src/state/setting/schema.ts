/*
 * Describes a stored settings slice, in which all six fields must be present. Loose records keep
 * extra server fields.
 */
import * as v from 'valibot';

const id = v.union([v.number(), v.string()]);
/**
 * Each contact member may be absent, so the initial {} passes, but a member that is null does not.
 */
const member = v.optional(v.looseObject({ value: v.optional(v.string()) }));
const pickerList = v.array(v.looseObject({ value: v.string() }));

export const schema = v.object({
  listDevice: v.array(v.looseObject({ id, deviceId: v.string() })),
  deviceId: v.string(),
  listAllServices: v.array(v.looseObject({ id, code: v.string(), name: v.string(), value: v.string() })),
  listAbout: v.looseObject({ phone: member, email: member, website: member, address: member }),
  currentVersion: v.string(),
  nricConfigs: v.looseObject({
    state: v.optional(pickerList),
    township: v.optional(v.record(v.string(), pickerList)),
    type: v.optional(pickerList),
  }),
});
