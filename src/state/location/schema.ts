/*
 * Checks that the places form a list, without looking into them.
 */
import * as v from 'valibot';

export const schema = v.object({
  isLoading: v.boolean(),
  dataLocation: v.array(v.unknown()),
});
