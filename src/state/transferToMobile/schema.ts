/*
 * Describes a slice whose one required member is text or null.
 */
import * as v from 'valibot';

export const schema = v.object({ AUTH_METHOD: v.nullable(v.string()) });
