import * as v from 'valibot';

// The methods are never written to the device; a restored slice holds them empty.
export const schema = v.object({
  authMethod: v.nullable(v.string()),
  authMethodCashOutAtAtm: v.nullable(v.string()),
});
