/*
 * Checks the home slice, following tile menus to any depth.
 */
import * as v from 'valibot';

import type { HomeIcon } from './types';

const texts = v.optional(v.record(v.string(), v.unknown()));

/**
 * The type is written out because TypeScript cannot infer a constant that refers to itself; v.lazy
 * puts the inner reference off until validation.
 */
const icon: v.GenericSchema<unknown, HomeIcon> = v.looseObject({
  form: v.optional(v.string()),
  type: v.optional(v.string()),
  serviceState: v.optional(v.boolean()),
  message: texts,
  shortName: texts,
  logo: v.optional(v.string()),
  data: v.optional(v.record(v.string(), v.unknown())),
  subMenu: v.optional(v.array(v.lazy(() => icon))),
});

export const schema = v.object({ icons: v.array(icon), isLoadingIcons: v.boolean() });
