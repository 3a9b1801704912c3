import { LogBox } from 'react-native';

import { sagaMiddleware } from '../state/store';
import { gatherStartupFacts } from '../screens/Startup/startupReport';
import { featureStart } from '../watchers/featureStart';
import { rootWatcher } from '../watchers/rootWatcher';
import { startBackSteps } from './backSteps';
import { resetTimeoutState } from './sessionTimeout';

// Loading the root module: quiet known development warnings, set the time-out state, follow the back
// button, then start the watchers of a signed-out start and the gathering of the device report's
// facts before the first render. The feature
// watchers are a chunk of their own, started once when a feature or a sign-in first needs them.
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
gatherStartupFacts();
featureStart.defer(
  (saga) => sagaMiddleware.run(saga),
  () => import('../watchers/featureWatchers'),
);
