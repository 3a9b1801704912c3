import { LogBox } from 'react-native';

import { sagaMiddleware } from '../state/store';
import { rootWatcher } from '../watchers/rootWatcher';
import { startBackSteps } from './backSteps';
import { resetTimeoutState } from './sessionTimeout';

// Loading the root module: quiet known development warnings, set the time-out state, follow the back
// button, then start every watcher before the first render.
LogBox.ignoreLogs([
  'React Native WebView',
  'Setting a timer for a long period',
  'Function components cannot be given refs',
  'componentWillReceiveProps',
  'componentWillMount',
]);
resetTimeoutState();
startBackSteps();
sagaMiddleware.run(rootWatcher);
