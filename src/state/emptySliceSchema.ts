import * as v from 'valibot';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The schema of a slice that holds nothing yet; a feature that gives it fields gives it its own. */
export const emptySliceSchema = v.pipe(v.custom<object>(isRecord, 'a record'), v.object({}));
