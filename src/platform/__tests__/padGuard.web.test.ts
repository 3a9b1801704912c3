/**
 * Checks that a pad refuses keys right after it opens, and for as long as a pointer that was
 * already down then has not ended. Each test loads its own copy of the guard, captures the pointer
 * listeners it registers, and drives it with made-up events and a clock moved by hand.
 */
type Listener = (event: { pointerId: number }) => void;

// The test runs outside a browser: this record plays the window's pointer events.
const listeners = new Map<string, Listener>();
const page = global.window as unknown as { addEventListener?: unknown };

function loadGuard(): typeof import('../padGuard.web') {
  let loaded: typeof import('../padGuard.web') | undefined;
  page.addEventListener = (type: string, listener: Listener) => listeners.set(type, listener);
  // The guard registers its listeners while it is being required, so the fake addEventListener has
  // to be in place first. Isolation gives a new module instance, so no pointer held down in one
  // test carries over.
  jest.isolateModules(() => {
    loaded = require('../padGuard.web');
  });
  delete page.addEventListener;
  return loaded!;
}

const pointer = (type: 'pointerdown' | 'pointerup' | 'pointercancel', pointerId = 1) =>
  listeners.get(type)!({ pointerId });

describe('opening guard of the pads on the web', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    clock = 1000;
    listeners.clear();
  });

  it('takes no key for a moment after opening, then every key', () => {
    const { guardOpening, OPENING_GUARD_MS } = loadGuard();
    const accepts = guardOpening(now);
    expect(accepts()).toBe(false);
    clock += OPENING_GUARD_MS - 1;
    expect(accepts()).toBe(false);
    clock += 1;
    expect(accepts()).toBe(true);
  });

  it.each(['pointerup', 'pointercancel'] as const)(
    'waits for a pointer that was down at the opening to end with %s',
    (end) => {
      const { guardOpening, OPENING_GUARD_MS } = loadGuard();
      pointer('pointerdown', 7);
      const accepts = guardOpening(now);
      clock += OPENING_GUARD_MS * 3;
      // Pointer 8 goes down after the opening and never ends, yet the guard accepts once 7 does.
      pointer('pointerdown', 8);
      expect(accepts()).toBe(false);
      pointer(end, 7);
      expect(accepts()).toBe(true);
    },
  );

  it('does not wait for a pointer lifted before the opening', () => {
    const { guardOpening, OPENING_GUARD_MS } = loadGuard();
    pointer('pointerdown');
    pointer('pointerup');
    const accepts = guardOpening(now);
    clock += OPENING_GUARD_MS;
    expect(accepts()).toBe(true);
  });
});
