jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-contacts', () => {
  const denied = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    Contact: class Contact {},
    ContactField: new Proxy({}, { get: (_target, field) => String(field) }),
    getPermissionsAsync: jest.fn(async () => denied),
    requestPermissionsAsync: jest.fn(async () => denied),
  };
});
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const expo = appConfig({ config: {} });
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expo, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: Constants };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The secure generator has no native module under jest: Node's own stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// The map view has no native module under jest.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, { ...props, testID: 'map-mock' });
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// The web view has no native module under jest either: a view stands in, with the page it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { source?: unknown; testID?: string }) =>
    require('react').createElement(View, { testID: props.testID ?? 'webview-mock', source: props.source });
  return { __esModule: true, default: WebView, WebView };
});

// The animations and gestures of the sheet, the pagers and the sortable grid run on native threads
// that jest does not have; the libraries' own stand-ins take their place (these are tested in the
// browser).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
require('react-native-gesture-handler/jestSetup');
