import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { reportError } from '../utils/reportError';
import { overlaySlot } from './overlaySlot';
import {
  isOverlayKey,
  isResetKey,
  isSceneKey,
  isTabKey,
  resolveScene,
  tabOfScene,
  tabScene,
  type TabKey,
} from './sceneTable';

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<Record<string, Params | undefined>>();

// Operations asked for before the container is ready run once it is.
const pending: (() => void)[] = [];

export function onNavigationReady(): void {
  while (pending.length > 0) pending.shift()?.();
}

const whenReady = (operation: () => void) => {
  if (navigationRef.isReady()) operation();
  else pending.push(operation);
};

const warnUnknown = (key: unknown, why: string) => {
  if (__DEV__) reportError('router', new Error(`${why}: ${String(key)}`));
};

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topRoute(state: AnyState | undefined) {
  if (!state || state.index === undefined) return state?.routes[state.routes.length - 1];
  return state.routes[state.index];
}

function focusedScene(): string | undefined {
  const top = topRoute(rootState());
  if (!top) return undefined;
  if (top.name !== 'MainTab') return top.name;
  const tabRoute = topRoute(top.state as AnyState | undefined);
  return tabScene((tabRoute?.name as TabKey | undefined) ?? 'HomeTab');
}

function resetTo(key: string) {
  overlaySlot.close();
  const name = resolveScene(key);
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
}

function switchTab(tab: TabKey) {
  overlaySlot.close();
  whenReady(() => {
    const stack = rootState();
    if (stack?.routes.some((r) => r.name === 'MainTab')) {
      if (topRoute(stack)?.name !== 'MainTab') navigationRef.dispatch(StackActions.popTo('MainTab'));
      navigationRef.dispatch(TabActions.jumpTo(tab));
    }
  });
}

function go(key: string, params: Params = {}) {
  if (isOverlayKey(key)) {
    overlaySlot.open(key, params);
    return;
  }
  if (isResetKey(key)) {
    resetTo(key);
    return;
  }
  const tab = isTabKey(key) ? key : tabOfScene(key);
  if (tab) {
    switchTab(tab);
    return;
  }
  overlaySlot.close();
  const name = resolveScene(key);
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

function setTopParams(params: Params) {
  const top = topRoute(rootState());
  if (top?.key) navigationRef.dispatch({ ...CommonActions.setParams(params), source: top.key });
}

function holdsRoute(state: AnyState | undefined, routeKey: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.key === routeKey || holdsRoute(route.state as AnyState | undefined, routeKey),
  );
}

function popOne() {
  if (overlaySlot.close()) return;
  const stack = rootState();
  // the tab bar keeps no history of its own: a pop always leaves a scene of the root stack
  if (stack && stack.routes.length > 1) navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
}

// The tab bar holds scenes but is not one: a second copy of it on the stack would be a dead end.
const opensFromData = (key: unknown): key is string =>
  isSceneKey(key) && !isResetKey(key) && !isOverlayKey(key) && key !== 'MainTab';

export const router = {
  /** Forward navigation by a key of the scene table; overlays open in the overlay slot. */
  navigate(key: string, params?: Params): void {
    if (!isSceneKey(key)) {
      warnUnknown(key, 'not a scene key');
      return;
    }
    go(key, params);
  },

  /** Navigation by a key that came from data: unknown keys, reset scenes, overlays and the tab bar are refused. */
  push(key: unknown, params?: Params): void {
    if (!opensFromData(key)) {
      warnUnknown(key, 'refused key from data');
      return;
    }
    go(key, params);
  },

  /** Each pop closes the shown overlay if there is one, else removes the top scene. */
  pop(count = 1): void {
    for (let i = 0; i < count; i += 1) popOne();
  },

  popWithRefresh(params: Params): void {
    popOne();
    setTopParams(params);
  },

  popTo(key: string): void {
    overlaySlot.close();
    const name = resolveScene(key);
    if (rootState()?.routes.some((r) => r.name === name)) navigationRef.dispatch(StackActions.popTo(name));
  },

  /** Pops the first scene of `key` in the stack and every scene above it; nothing when none is open. */
  popFrom(key: string): void {
    const name = resolveScene(key);
    const stack = rootState();
    const at = stack ? stack.routes.findIndex((r) => r.name === name) : -1;
    if (!stack || at < 1) return;
    overlaySlot.close();
    navigationRef.dispatch({ ...StackActions.pop(stack.routes.length - at), target: stack.key });
  },

  reset(key: string): void {
    if (!isSceneKey(key)) {
      warnUnknown(key, 'not a scene key');
      return;
    }
    resetTo(key);
  },

  replace(key: string, params: Params = {}): void {
    if (!opensFromData(key)) {
      warnUnknown(key, 'cannot replace with');
      return;
    }
    overlaySlot.close();
    const name = resolveScene(key);
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
  },

  refresh(params: Params): void {
    setTopParams(params);
  },

  /**
   * The route beneath the top scene (a tab's own route when it is the tab bar), for a scene that
   * hands something back to its opener later, whatever scene is current by then.
   */
  openerRoute(): string | undefined {
    const routes = rootState()?.routes ?? [];
    const below = routes[routes.length - 2];
    if (!below) return undefined;
    return below.name === 'MainTab' ? topRoute(below.state as AnyState | undefined)?.key : below.key;
  },

  /** New properties for the route of that key, if it is still open; nothing otherwise. */
  refreshRoute(routeKey: string, params: Params): void {
    if (!holdsRoute(rootState(), routeKey)) return;
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: routeKey });
  },

  /** The shown overlay's key, else the top scene's (a tab's own scene while the tab bar is on top). */
  currentScene(): string {
    return overlaySlot.get()?.key ?? focusedScene() ?? 'Splash';
  },

  /** The top scene beneath the shown overlay, as if no overlay were shown. */
  currentStackScene(): string {
    return focusedScene() ?? 'Splash';
  },
};

export default router;
