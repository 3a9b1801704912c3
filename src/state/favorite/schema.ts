/*
 * Checks a shortcut list; each item needs all four texts.
 */
import * as v from 'valibot';

export const schema = v.object({
  favoriteItems: v.array(
    v.object({ name: v.string(), icon: v.string(), image: v.string(), screen: v.string() }),
  ),
});
