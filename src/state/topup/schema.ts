import * as v from 'valibot';

export const schema = v.object({ listPhoneContact: v.nullable(v.array(v.string())) });
