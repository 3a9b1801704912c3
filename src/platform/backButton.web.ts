import type { BackPressHandler, BackPressOptions, BackStepCounter } from './backButtonTypes';

export type { BackPressHandler, BackPressOptions, BackStepCounter } from './backButtonTypes';

// The browser's back button is the web's form of the phone's: the page keeps one entry of the
// browser's history per back step the app can take, and going back through one of them presses
// the app's back once. An entry carries nothing but its step number: navigation parameters (PINs,
// reset tokens) never reach the address or the history, and every entry keeps the page's address.
const STEP = 'mivexBackStep';

const handlers: BackPressHandler[] = [];
// the layers shown over the scenes, each of which takes one back press of its own
let layers = 0;

export function onBackPress(handler: BackPressHandler, options: BackPressOptions = {}): () => void {
  handlers.push(handler);
  if (options.takesStep) {
    layers += 1;
    settleSoon();
  }
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (options.takesStep) {
      layers -= 1;
      settleSoon();
    }
  };
}

function pressBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
}

const stepOf = (state: unknown): number => {
  const step = (state as Record<string, unknown> | null)?.[STEP];
  return typeof step === 'number' && Number.isInteger(step) && step > 0 ? step : 0;
};

let count: BackStepCounter | null = null;
// the step of the entry the browser shows
let shown = 0;
// a move of our own through the history is under way: its arrival settles the rest
let travelling = false;

function settle(): void {
  if (!count || travelling) return;
  const wanted = Math.max(0, count() + layers);
  if (wanted > shown) {
    for (let step = shown + 1; step <= wanted; step += 1) {
      window.history.pushState({ [STEP]: step }, '', window.location.href);
    }
    shown = wanted;
  } else if (wanted < shown) {
    // the app went back by itself (a pop, a reset): the entries above fall away, and the browser's
    // forward button has nothing to return to once the next step is added
    travelling = true;
    window.history.go(wanted - shown);
  }
}

// A layer that gives way to another in one redraw (Loading to a message) leaves the count as it was:
// the history is brought in line once the redraw is done, not at each step of it.
let settling = false;
function settleSoon(): void {
  if (settling) return;
  settling = true;
  queueMicrotask(() => {
    settling = false;
    settle();
  });
}

function onPopState(event: PopStateEvent): void {
  const step = stepOf(event.state);
  if (travelling) {
    travelling = false;
    shown = step;
    settle();
    return;
  }
  const presses = shown - step;
  shown = step;
  for (let press = 0; press < presses; press += 1) pressBack();
  // a press that no handler took (a held overlay) puts its entry back; a forward move is undone
  settle();
}

/**
 * Keeps the browser's history in step with `counter` from now on; the app calls `backStepsChanged`
 * whenever the count may have changed. A reload keeps the old entries: the page goes back to its
 * first one, since a reloaded app starts again from its first scene.
 */
export function mirrorBackSteps(counter: BackStepCounter): () => void {
  count = counter;
  shown = stepOf(window.history.state);
  if (shown === 0) window.history.replaceState({ ...window.history.state, [STEP]: 0 }, '');
  window.addEventListener('popstate', onPopState);
  settle();
  return () => {
    window.removeEventListener('popstate', onPopState);
    count = null;
  };
}

export function backStepsChanged(): void {
  settleSoon();
}
