// The browser's history as the web back button keeps it: a stand-in history whose moves arrive
// later as popstate events, as a browser's do.
type Entry = { state: unknown };

/**
 * Keeps entries and a current index the way a browser does. Pushing and replacing take effect at
 * once, while go only schedules a move, so code that reads the position right after go still sees
 * the old one. Tests call move directly for the person's own buttons, which tells the listeners
 * before it returns.
 */
class BrowserHistory {
  entries: Entry[] = [{ state: null }];
  index = 0;
  /**
   * Set when a move goes below the first entry, which stands for the browser leaving the page.
   */
  left = false;
  private listeners = new Set<(event: { state: unknown }) => void>();

  get state() {
    return this.entries[this.index].state;
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown) {
    // Pushing cuts off every entry after the current one: with entries 0 to 3 and the index at 0,
    // a push leaves two entries.
    this.entries.splice(this.index + 1);
    this.entries.push({ state });
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = { state };
  }
  go(delta: number) {
    setTimeout(() => this.move(delta), 0);
  }
  /** The person's back (-1) or forward (+1) button. */
  move(delta: number) {
    const target = this.index + delta;
    // Leaving tells no listener and keeps the index, so the app never hears of that press.
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = Math.min(target, this.entries.length - 1);
    // The index has already changed here, so a listener sees the entry moved to, not the one left.
    this.listeners.forEach((listener) => listener({ state: this.state }));
  }
  listen(listener: (event: { state: unknown }) => void) {
    this.listeners.add(listener);
  }
  unlisten(listener: (event: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }
}

let history: BrowserHistory;
let backButton: typeof import('../backButton.web');
/**
 * Does nothing until a test sets it, so afterEach can call it even if a test fails before
 * mirroring starts.
 */
let stop: () => void = () => undefined;

/**
 * Prepares the history and the global window first, then loads a new copy of the module, so
 * nothing it remembers from an earlier test carries over. Passing entries and an index starts in
 * the middle of an existing history, as after a reload.
 */
function startWith(entries: Entry[] = [{ state: null }], index = 0) {
  history = new BrowserHistory();
  history.entries = entries;
  history.index = index;
  Object.assign(globalThis, {
    window: {
      history,
      location: { href: 'http://localhost:8080/' },
      // The event type is ignored: each listener added to this window is called on every move.
      addEventListener: (_type: string, listener: never) => history.listen(listener),
      removeEventListener: (_type: string, listener: never) => history.unlisten(listener),
    },
  });
  jest.isolateModules(() => {
    backButton = require('../backButton.web');
  });
}

/**
 * Waits 5 ms, long enough for the 0 ms timer behind go to have fired.
 */
const arrived = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Waits for a microtask only: entries pushed in answer to a change are there by then, but a move
 * scheduled by go has not happened yet.
 */
const settled = () => Promise.resolve();
const steps = () =>
  history.entries.map((entry) => (entry.state as { mivexBackStep?: number })?.mivexBackStep);

afterEach(() => stop());

describe('the web back button', () => {
  it('keeps one opaque entry per back step and drops them when the app goes back by itself', async () => {
    startWith();
    let count = 0;
    stop = backButton.mirrorBackSteps(() => count);
    // Mirroring marks the entry the page started on as step 0 before it returns.
    expect(steps()).toEqual([0]);

    count = 3;
    backButton.backStepsChanged();
    await settled();
    expect(steps()).toEqual([0, 1, 2, 3]);
    // An entry holds its step number and nothing else, so no detail of a scene ends up in the
    // browser's history.
    expect(
      history.entries.every((entry) => Object.keys(entry.state as object).join() === 'mivexBackStep'),
    ).toBe(true);

    count = 0; // a reset to the sign-in stack
    backButton.backStepsChanged();
    await arrived();
    // Going back moves only the index. The entries for steps 1 to 3 remain ahead until the next
    // push cuts them off.
    expect(history.index).toBe(0);

    count = 1; // the next step replaces the stale entries
    backButton.backStepsChanged();
    await settled();
    expect(steps()).toEqual([0, 1]);
  });

  it('presses the newest handler first, and puts back the entry of a press that changed nothing', async () => {
    startWith();
    let count = 2;
    const pressed: string[] = [];
    stop = backButton.mirrorBackSteps(() => count);
    const stopRouter = backButton.onBackPress(() => {
      pressed.push('router');
      count -= 1;
      return true;
    });
    const stopOverlay = backButton.onBackPress(() => {
      pressed.push('held overlay');
      return true;
    });

    history.move(-1);
    expect(pressed).toEqual(['held overlay']);
    // The press moved the index from 2 to 1, but the count stayed 2, so one entry was pushed again
    // and the index is back at 2.
    expect(history.index).toBe(2);

    stopOverlay();
    history.move(-1);
    expect(pressed).toEqual(['held overlay', 'router']);
    // This time the handler lowered the count to 1, which matches the index the browser moved to,
    // so nothing is put back.
    expect(history.index).toBe(1);
    expect(count).toBe(1);
    stopRouter();
  });

  it('counts a shown layer as a step of its own, and one that gives way to another in one go as one', async () => {
    startWith();
    stop = backButton.mirrorBackSteps(() => 1);
    // The count function gives 1 and the layer adds 1, so two steps stand above the first entry.
    const closeLoading = backButton.onBackPress(() => true, { takesStep: true });
    await settled();
    expect(steps()).toEqual([0, 1, 2]);
    closeLoading();
    // Opened in the same turn as the other layer closed: by the time the change is handled the
    // total is 2 again, so the history does not move.
    const closeMessage = backButton.onBackPress(() => true, { takesStep: true });
    await settled();
    await arrived();
    expect(history.index).toBe(2);
    closeMessage();
    await settled();
    await arrived();
    expect(history.index).toBe(1);
  });

  it('leaves the app on a back press from the first step', () => {
    startWith();
    stop = backButton.mirrorBackSteps(() => 0);
    const handler = jest.fn(() => false);
    backButton.onBackPress(handler);
    history.move(-1);
    expect(history.left).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  it('undoes a forward move: nothing is redone from the history', async () => {
    startWith();
    let count = 2;
    stop = backButton.mirrorBackSteps(() => count);
    backButton.onBackPress(() => {
      count -= 1;
      return true;
    });
    history.move(-1);
    expect(history.index).toBe(1);
    history.move(1);
    // The forward move went from index 1 to 2 although the count is 1; the correcting step back
    // goes through go and needs time to arrive.
    await arrived();
    expect(history.index).toBe(1);
  });

  it('goes back to the first entry after a reload on a deep scene', async () => {
    const entries = [0, 1, 2].map((step) => ({ state: { mivexBackStep: step } }));
    startWith(entries, 2);
    stop = backButton.mirrorBackSteps(() => 0);
    await arrived();
    expect(history.index).toBe(0);
  });

  it('adds the steps asked for during its own move once the move has arrived', async () => {
    startWith();
    let count = 2;
    stop = backButton.mirrorBackSteps(() => count);
    count = 0;
    backButton.backStepsChanged();
    await settled();
    count = 1;
    backButton.backStepsChanged();
    await settled();
    // The move back is still under way, so the index is 2 and the new step has to wait. Once the
    // move reaches 0, one push gives steps 0 and 1.
    expect(history.index).toBe(2);
    await arrived();
    expect(history.index).toBe(1);
    expect(steps()).toEqual([0, 1]);
  });
});
