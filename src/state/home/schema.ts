import * as v from 'valibot';

import type { HomeIcon } from './types';

const icon: v.GenericSchema<unknown, HomeIcon> = v.looseObject({
  form: v.optional(v.string()),
  subMenu: v.optional(v.array(v.lazy(() => icon))),
});

export const schema = v.object({ icons: v.array(icon), isLoadingIcons: v.boolean() });
