import * as v from 'valibot';

export const schema = v.object({ noNewNotification: v.number() });
