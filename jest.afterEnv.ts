import { endTestWaits } from './test/testWaits';

// Registered before any test file's own hooks, so it runs first after each test: waits left over by a
// test that ran out of time stop before its renderer is unmounted and the next test begins.
afterEach(endTestWaits);

// React Native loads a view's modules the first time one is drawn, and with a cold transform cache
// that cost seconds (up to 14 s on a busy machine), charged to whichever test of a file drew first.
// The files that draw, written in TSX, load them here instead: before their tests and outside
// every time limit. `findNodeHandle` loads the renderer, which Expo's native views (the image view)
// ask for as they mount.
const views = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
] as const;
if (expect.getState().testPath?.endsWith('.tsx')) {
  const native: typeof import('react-native') = require('react-native');
  views.forEach((name) => native[name]);
  native.findNodeHandle(null);
}
