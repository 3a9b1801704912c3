import * as v from 'valibot';

const text = v.optional(v.string());
const entry = v.looseObject({
  name: text,
  shortName: text,
  logo: text,
  type: text,
  form: text,
  billerFormId: v.optional(v.union([v.string(), v.number()])),
});
const category = v.looseObject({ name: text, billerForms: v.optional(v.array(entry)) });
const row = v.looseObject({ name: text, inputType: text, value: text });

export const schema = v.object({
  billCategories: v.array(category),
  isLoadingCategories: v.boolean(),
  billerData: v.looseObject({
    shortName: text,
    fieldList: v.optional(v.array(v.looseObject({}))),
    fetchFieldForm: v.optional(v.looseObject({})),
    paymentDetail: v.optional(v.array(row)),
  }),
  authMethod: v.string(),
});
