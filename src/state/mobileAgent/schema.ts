/*
 * Describes the mobile agent state for valibot, with all four fields required.
 */
import * as v from 'valibot';

const named = v.array(v.object({ name: v.string() }));

export const schema = v.object({
  provinces: v.array(v.record(v.string(), v.array(v.string()))),
  cities: named,
  townships: named,
  authMethod: v.string(),
});
