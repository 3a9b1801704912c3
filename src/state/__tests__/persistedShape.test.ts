import { isDeepStrictEqual } from 'node:util';

import { PERSIST_BLACKLIST, PERSIST_MIGRATIONS, PERSIST_VERSION } from '../persistence';
import { rootReducer } from '../rootReducer';
import recordedShapes from './persistedShape.json';

// The fields each persisted slice starts with. A stored entry keeps the shape it was written with,
// so a change here without a new version and migration leaves restored slices missing fields.
function currentShape(): Record<string, string[]> {
  const initial = rootReducer(undefined, { type: '@@persisted-shape' });
  return Object.fromEntries(
    Object.entries(initial)
      .filter(([name]) => !(PERSIST_BLACKLIST as readonly string[]).includes(name))
      .map(([name, slice]) => [name, Object.keys(slice).sort()]),
  );
}

const shapes: Record<string, Record<string, string[]>> = recordedShapes;

describe('persisted shape guard', () => {
  it('matches the shape recorded for the current version', () => {
    const shape = currentShape();
    if (!isDeepStrictEqual(shapes[PERSIST_VERSION], shape)) {
      throw new Error(
        `The persisted slices changed shape under version ${PERSIST_VERSION}. Raise PERSIST_VERSION, ` +
          'add its migration in persistence.ts and record this shape under the new version in ' +
          `persistedShape.json:\n${JSON.stringify(shape)}`,
      );
    }
  });

  it('records every version and has a migration for each one after the first', () => {
    const versions = Array.from({ length: PERSIST_VERSION }, (_, i) => i + 1);
    expect(Object.keys(shapes).map(Number)).toEqual(versions);
    expect(
      Object.keys(PERSIST_MIGRATIONS)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(versions.slice(1));
  });
});
