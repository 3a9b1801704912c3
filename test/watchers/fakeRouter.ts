// A stand-in for the router facade in tests: it keeps a scene stack and the one overlay slot by the
// same rules (opening an overlay replaces the shown one, a scene closes it, a pop closes only it).

type Params = Record<string, unknown>;

const OVERLAYS = new Set(['Loading', 'ShowMessage', 'ConfirmBox', 'ConfirmLogout', 'Contact']);

export interface Shown {
  key: string;
  params: Params;
}

export const fakeNavigation = {
  stack: [] as Shown[],
  overlay: null as Shown | null,
  log: [] as string[],
};

export function resetFakeRouter(stack: string[] = ['AuthenScreen']): void {
  fakeNavigation.stack = stack.map((key) => ({ key, params: {} }));
  fakeNavigation.overlay = null;
  fakeNavigation.log = [];
}

function go(key: string, params: Params = {}) {
  fakeNavigation.log.push(`navigate ${key}`);
  if (OVERLAYS.has(key)) {
    fakeNavigation.overlay = { key, params };
  } else {
    fakeNavigation.overlay = null;
    fakeNavigation.stack.push({ key, params });
  }
}

export const router = {
  navigate: go,
  push: go,
  replace(key: string, params: Params = {}) {
    fakeNavigation.log.push(`replace ${key}`);
    fakeNavigation.overlay = null;
    fakeNavigation.stack.splice(-1, 1, { key, params });
  },
  pop(count = 1) {
    fakeNavigation.log.push(`pop ${count}`);
    let left = count;
    if (fakeNavigation.overlay && left > 0) {
      fakeNavigation.overlay = null;
      left -= 1;
    }
    fakeNavigation.stack.splice(Math.max(1, fakeNavigation.stack.length - left));
  },
  popTo(key: string) {
    fakeNavigation.log.push(`popTo ${key}`);
    fakeNavigation.overlay = null;
    const index = fakeNavigation.stack.map((s) => s.key).lastIndexOf(key);
    if (index >= 0) fakeNavigation.stack.splice(index + 1);
  },
  popFrom(key: string) {
    fakeNavigation.log.push(`popFrom ${key}`);
    const index = fakeNavigation.stack.map((s) => s.key).indexOf(key);
    if (index < 1) return;
    fakeNavigation.overlay = null;
    fakeNavigation.stack.splice(index);
  },
  reset(key: string) {
    fakeNavigation.log.push(`reset ${key}`);
    fakeNavigation.overlay = null;
    fakeNavigation.stack = [{ key, params: {} }];
  },
  refresh() {},
  popWithRefresh(params: Params = {}) {
    router.pop();
    const top = fakeNavigation.stack[fakeNavigation.stack.length - 1];
    if (top) top.params = { ...top.params, ...params };
  },
  /** Scene keys stand for route keys here: the scene beneath the top one. */
  openerRoute(): string | undefined {
    return fakeNavigation.stack[fakeNavigation.stack.length - 2]?.key;
  },
  refreshRoute(routeKey: string, params: Params) {
    fakeNavigation.log.push(`refreshRoute ${routeKey}`);
    const shown = [...fakeNavigation.stack].reverse().find((s) => s.key === routeKey);
    if (shown) shown.params = { ...shown.params, ...params };
  },
  currentScene(): string {
    return fakeNavigation.overlay?.key ?? fakeNavigation.stack[fakeNavigation.stack.length - 1]?.key ?? '';
  },
};

/** The scene on top of the stack. */
export const topScene = (): Shown => fakeNavigation.stack[fakeNavigation.stack.length - 1];

export const stackKeys = () => fakeNavigation.stack.map((scene) => scene.key);

/** The params of the message shown, if one is. */
export const shownMessage = () =>
  fakeNavigation.overlay?.key === 'ShowMessage' ? fakeNavigation.overlay.params : undefined;

/** The shown message's button, as a person would press it. */
export function pressMessageButton(): void {
  const shown = fakeNavigation.overlay;
  if (shown?.key !== 'ShowMessage') throw new Error(`no message is shown (overlay: ${shown?.key ?? 'none'})`);
  (shown.params.onPress as () => void)();
}

export default router;
