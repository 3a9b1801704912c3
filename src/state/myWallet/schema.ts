import * as v from 'valibot';

export const schema = v.object({ listBankAccount: v.array(v.looseObject({ status: v.string() })) });
