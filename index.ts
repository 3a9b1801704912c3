// First, before any module can import() a chunk: on the web, chunks that need the shared chunk fetch it.
import './src/platform/sharedChunk';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appInfo } from './src/config/appInfo';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// Expo's native host and the web entry start the component registered under "main".
registerRootComponent(AppRoot);
