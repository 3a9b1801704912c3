/*
 * Checks a biller slice; unnamed fields pass in categories, tiles and the form, but a named field
 * of the wrong type fails the whole check.
 */
import * as v from 'valibot';

const text = v.optional(v.string());
/**
 * Needed ahead of looseObject, which takes an array for an object: without it billerData: [] would
 * pass as a form with no fields.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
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
  billerData: v.pipe(
    v.custom<object>(isRecord, 'a record'),
    v.looseObject({
      shortName: text,
      fieldList: v.optional(v.array(v.looseObject({}))),
      fetchFieldForm: v.optional(v.looseObject({})),
      paymentDetail: v.optional(v.array(row)),
    }),
  ),
  authMethod: v.string(),
});
