import { LogBox } from 'react-native';

import { sagaMiddleware } from '../state/store';
import { rootWatcher } from '../watchers/rootWatcher';
import { resetTimeoutState } from './sessionTimeout';

// Loading the root module: quiet known development warnings, set the time-out state, then start
// every watcher before the first render.
LogBox.ignoreLogs([
  'React Native WebView',
  'Setting a timer for a long period',
  'Function components cannot be given refs',
  'componentWillReceiveProps',
  'componentWillMount',
]);
resetTimeoutState();
sagaMiddleware.run(rootWatcher);
