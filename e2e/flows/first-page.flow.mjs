// What the page loads before the first scene, read from the build's own source maps: none of the heavy
// libraries that only some scenes use (neither reached from the entry nor shared by two chunks, which
// puts them in the shared chunk that nearly every feature fetches), no feature folder reached from the
// entry but the start-up and sign-in scenes, the English table apart (the page starts in Myanmar), and
// none of the feature watchers, which come as a chunk of their own. The shared chunk is off the page,
// and the page names it with exactly the chunks that need it, while nothing of the page needs it. A
// signed-out start then fetches neither the shared chunk nor a feature's chunk up to Login, and no
// feature's chunk up to the PIN entry. No chunk of the web build holds the phones' HTML renderer or
// their gesture libraries: the web has forms of its own for what they serve.
import { importChain, reachedFromEntry, readServedBuild, sharedChunkNeeds } from '../lib/bundle.mjs';
import { DEMO, submitPhone } from '../lib/signIn.mjs';

export const name = 'first-page';

// Libraries that only some scenes or steps use, each of which must come with them, never at start.
const HEAVY = [
  ['maps', /\/node_modules\/react-native-maps\//],
  ['the HTML renderer', /\/node_modules\/(react-native-render-html|@native-html|htmlparser2|ramda)\//],
  ['QR drawing', /\/node_modules\/(react-native-qrcode-svg|qrcode|react-native-svg)\//],
  ['camera decoding', /\/node_modules\/(expo-camera|barcode-detector|zxing-wasm)\//],
  ['RSA', /\/node_modules\/node-forge\//],
  ['hashes', /\/node_modules\/@noble\/hashes\//],
  ['device parsing', /\/node_modules\/(ua-parser-js|expo-device)\//],
  ['validation', /\/node_modules\/valibot\//],
  ['the bottom sheet', /\/node_modules\/(@gorhom\/bottom-sheet|react-native-gesture-handler)\//],
  ['animation', /\/node_modules\/(react-native-reanimated|react-native-worklets)\//],
  ['the tab view', /\/node_modules\/(react-native-tab-view|react-native-pager-view)\//],
  ['picture tools', /\/node_modules\/(expo-image-picker|expo-image-manipulator)\//],
  [
    'whole icon sets',
    /\/node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\//,
  ],
  ['the old translator', /\/node_modules\/(i18n-js|lodash|make-plural|bignumber\.js)\//],
  ['the English table', /^\/src\/lang\/en\.ts$/],
];

// What the signed-in screens share (so the shared chunk may hold it), but the page itself must not.
const NOT_ON_THE_PAGE = [
  ['the native stack and its header kit', /\/node_modules\/@react-navigation\/(native-stack|elements)\//],
  [
    'the animation kit',
    /\/node_modules\/react-native-web\/dist\/(exports\/Animated|vendor\/react-native\/Animated)\//,
  ],
];

// Libraries the web build does without altogether, in any chunk: the browser's own parser reads the
// server's HTML (src/components/html/HtmlBody.web.tsx), and the sheets and the sortable grid have web
// forms on React Native's responders and animation; any of these in any file the page may load is one
// of the phones' forms come back.
const NOT_IN_THE_WEB_BUILD = [
  [
    "the phones' HTML renderer",
    /\/node_modules\/(react-native-render-html|@native-html|ramda|entities|htmlparser2|domhandler|domutils|urijs|css-to-react-native)\//,
  ],
  [
    "the phones' gesture libraries",
    /\/node_modules\/(react-native-reanimated|react-native-gesture-handler|react-native-sortables|@gorhom\/bottom-sheet|react-native-worklets|@egjs\/hammerjs)\//,
  ],
];

function notInTheWebBuild(build) {
  return NOT_IN_THE_WEB_BUILD.flatMap(([what, pattern]) =>
    build.files.flatMap((file) =>
      file.modules
        .filter((module) => pattern.test(module.source))
        .map((module) => `${what}: ${module.source} in ${file.name}`),
    ),
  ).slice(0, 5);
}

const FIRST_SCENES = /^\/src\/screens\/(Startup|Login)\//;
const FEATURE_WATCHERS = '/src/watchers/featureWatchers.ts';
const featureOf = (source) => /^\/src\/screens\/([^/]+)\//.exec(source)?.[1];

export async function run({ page, baseUrl, expect }) {
  const build = await readServedBuild(baseUrl);
  const sharedFile = build.files.find((file) => file.url === build.shared?.file);
  const early = [...build.firstPage, ...(sharedFile ? [sharedFile] : [])];
  const atStart = early.flatMap((file) => file.modules.map((module) => module.source));

  const heavy = HEAVY.flatMap(([what, pattern]) => {
    const found = atStart.filter((source) => pattern.test(source));
    if (found.length === 0) return [];
    const chain = importChain(build, (source) => pattern.test(source));
    return [
      chain
        ? `${what}: ${found[0]} reached by ${chain.join(' -> ')}`
        : `${what}: ${found[0]} is shared by two chunks, so it loads with the shared chunk`,
    ];
  });
  expect(heavy).toEqual([]);
  expect(notInTheWebBuild(build)).toEqual([]);
  const onPage = build.firstPage.flatMap((file) => file.modules.map((module) => module.source));
  const notOnPage = NOT_ON_THE_PAGE.flatMap(([what, pattern]) => {
    const found = onPage.find((source) => pattern.test(source));
    if (!found) return [];
    return [
      `${what}: ${found} reached by ${importChain(build, (source) => pattern.test(source))?.join(' -> ')}`,
    ];
  });
  expect(notOnPage).toEqual([]);
  // The feature watchers' module and every watcher module it starts stay out of the first page.
  const watcherChunk = [...build.byId.values()].find((module) => module.source === FEATURE_WATCHERS);
  expect(Boolean(watcherChunk) && !watcherChunk.file.firstPage).toBe(true);
  const moved = [FEATURE_WATCHERS, ...watcherChunk.deps.map((id) => build.byId.get(id)?.source)].filter(
    (source) => source?.startsWith('/src/watchers/'),
  );
  expect(moved.length).toBeGreaterThan(20);
  expect(moved.filter((source) => atStart.includes(source))).toEqual([]);

  const reached = [...reachedFromEntry(build)];
  const features = [...new Set(reached.filter((source) => !FIRST_SCENES.test(source)).map(featureOf))];
  expect(features.filter(Boolean)).toEqual([]);

  if (sharedFile) {
    expect(build.firstPage.map((file) => file.url)).not.toContain(sharedFile.url);
    const needs = sharedChunkNeeds(build, sharedFile.url);
    expect(needs.entry).toEqual([]);
    expect(needs.strays).toEqual([]);
    expect(build.shared.needs).toEqual(needs.needs);
  }

  // A signed-out start up to Login fetches neither a feature's own chunk nor the shared one; while
  // Login waits, the feature watchers (and the shared chunk they need) come ahead, so that signing in
  // finds them here. Up to the PIN entry no feature folder's own chunk comes. Scripts and what they
  // fetch ahead both count.
  const fetched = [];
  page.on('request', (request) => {
    if (['script', 'fetch'].includes(request.resourceType())) fetched.push(new URL(request.url()).pathname);
  });
  const byUrl = new Map(build.files.map((file) => [file.url, file]));
  const featuresFetched = () => [
    ...new Set(
      fetched
        .filter((url) => !byUrl.get(url)?.firstPage && url !== sharedFile?.url)
        .flatMap((url) => byUrl.get(url)?.modules ?? [])
        .map((module) => module.source)
        .filter((source) => !FIRST_SCENES.test(source))
        .map(featureOf)
        .filter(Boolean),
    ),
  ];
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  expect(fetched.filter((url) => url === sharedFile?.url)).toEqual([]);
  expect(featuresFetched()).toEqual([]);
  await submitPhone(page, DEMO.phone);
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  expect(featuresFetched()).toEqual([]);
}
