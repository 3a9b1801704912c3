// A small assertion helper for flows: `expect(value).toBe(x)`, `.not.toContain(y)`, and
// `eventually(() => read(), { timeout })` to poll until a read passes its assertions.
import { isDeepStrictEqual, inspect } from 'node:util';

const show = (value) => inspect(value, { depth: 4, breakLength: Infinity });

function matchers(actual, negated) {
  const check = (pass, message) => {
    if (pass === negated) throw new Error(negated ? `expected not: ${message}` : `expected: ${message}`);
  };
  return {
    toBe: (expected) => check(Object.is(actual, expected), `${show(actual)} to be ${show(expected)}`),
    toEqual: (expected) =>
      check(isDeepStrictEqual(actual, expected), `${show(actual)} to equal ${show(expected)}`),
    toContain: (part) =>
      check(actual != null && actual.includes(part), `${show(actual)} to contain ${show(part)}`),
    toMatch: (pattern) =>
      check(new RegExp(pattern).test(String(actual)), `${show(actual)} to match ${pattern}`),
    toBeTruthy: () => check(Boolean(actual), `${show(actual)} to be truthy`),
    toBeGreaterThan: (limit) => check(actual > limit, `${show(actual)} to be greater than ${limit}`),
    toBeLessThan: (limit) => check(actual < limit, `${show(actual)} to be less than ${limit}`),
  };
}

export function expect(actual) {
  return { ...matchers(actual, false), not: matchers(actual, true) };
}

/** Runs `probe` until it returns without throwing; returns its value, or rethrows its last error. */
export async function eventually(probe, { timeout = 5000, interval = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await probe();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}

expect.eventually = eventually;
