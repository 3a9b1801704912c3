// What every screen receives: the record of parameters of the navigation that opened it,
// plus the key under which it is shown (two keys share a screen in places).
export type SceneProps<P extends object = Record<string, unknown>> = P & { sceneKey: string };

/** A feature's screens by scene key; two keys may name one screen. */
export type SceneScreens = Partial<Record<string, import('react').ComponentType<SceneProps<any>>>>;
