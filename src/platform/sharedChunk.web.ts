// The web export takes the chunk that the on-demand chunks share off the first page and names it in
// the page with the chunks that need it (scripts/lift-shared-chunk.mjs). Here the runtime's bundle
// loader learns to fetch it along with the first of those. Imported by index.ts before anything
// else, so no import() runs before it; a page that names no shared chunk (development) is left alone.
export interface SharedChunk {
  /** the shared file's address */
  file: string;
  /** the addresses of the chunks with a module that requires one of its modules */
  needs: string[];
}

/** The runtime's loader: resolves once the chunk's script has run, rejects when it cannot be had. */
export type BundleLoader = (path: string) => Promise<void>;

/** Fetches a script without running it, so that the script tag that runs it later finds it cached. */
export type FetchAhead = (url: string) => Promise<void>;

const PAGE_ID = 'mivex-shared-chunk';

/**
 * `load` that first has the shared file arrive for a chunk that needs it. The chunk's fetch runs
 * at the same time, but the chunk runs only after the shared file did: once the runtime has a
 * chunk's modules, its next import() requires them at once, and a module that fails there for want
 * of a shared one keeps that failure for good, so a retry could never mend it. A shared file that
 * fails rejects like the chunk would; the runtime's loader forgets failed files, so the next try
 * fetches it again.
 */
export function sharedChunkLoader(
  load: BundleLoader,
  shared: SharedChunk,
  base: string,
  fetchAhead: FetchAhead,
): BundleLoader {
  const address = (path: string) => new URL(path, base).href;
  const needing = new Set(shared.needs.map(address));
  let arrived = false;
  return async (path) => {
    if (arrived || !needing.has(address(path))) return load(path);
    const sharedFile = load(shared.file).then(() => {
      arrived = true;
    });
    await Promise.all([sharedFile, fetchAhead(address(path))]);
    return load(path);
  };
}

function namedOnPage(): SharedChunk | null {
  const text = document.getElementById(PAGE_ID)?.textContent;
  if (!text) return null;
  try {
    const named: unknown = JSON.parse(text);
    const { file, needs } = (named ?? {}) as Partial<SharedChunk>;
    if (typeof file === 'string' && Array.isArray(needs) && needs.every((n) => typeof n === 'string')) {
      return { file, needs };
    }
  } catch {
    // reported below, as any other shape
  }
  console.error(`the page's ${PAGE_ID} is not a shared chunk's description; features may not load`);
  return null;
}

// A preload link would do the same, but the browser hands a script tag the failure of a preload that
// failed, so the retry of a chunk that could not be fetched would never ask the network again.
const fetchScript: FetchAhead = async (url) => {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Loading module ${url} failed (${reply.status}).`);
  // read whole, so that the script tag finds it in the cache rather than fetching it a second time
  await reply.arrayBuffer();
};

function install(): void {
  if (typeof document === 'undefined') return;
  const shared = namedOnPage();
  if (!shared) return;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const base = location.origin + location.pathname;
  const wrap = (loader: BundleLoader | undefined) =>
    loader && sharedChunkLoader(loader, shared, base, fetchScript);
  let wrapped = wrap(host[key]);
  // Expo sets its loader when its own module first runs, which may be after this one; the runtime
  // reads it at each import().
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (loader: BundleLoader | undefined) => {
      wrapped = wrap(loader);
    },
  });
}

install();
