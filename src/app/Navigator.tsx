import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from './stackNavigator';

import { appInfo } from '../config/appInfo';
import { firstScene } from '../screens/Startup/firstScene';
import { backStepsChanged } from './backSteps';
import FeatureGate from './FeatureGate';
import OverlayHost, { type OverlayScreens } from './OverlayHost';
import { navigationRef, onNavigationReady } from './router';
import { stackScenes, swipeBackOff } from './sceneTable';
import SceneView from './SceneView';
import { tabBarFeature } from './tabBarLoader';

const Stack = createStackNavigator();

function StackScene({ route }: { route: { name: string; params?: object } }) {
  return <SceneView sceneKey={route.name} params={route.params} />;
}

// The tab bar comes as a chunk of its own, with the spinner while it is on its way and a retry
// when it cannot be fetched, as a scene's does.
function TabBarScene() {
  return (
    <FeatureGate feature={tabBarFeature}>
      {() => {
        const TabBar = tabBarFeature.loaded()?.MainTab;
        return TabBar ? <TabBar sceneKey="MainTab" /> : null;
      }}
    </FeatureGate>
  );
}

const stackComponents = Object.fromEntries(
  stackScenes.filter((key) => key !== 'MainTab').map((key) => [key, StackScene]),
);

// The page's title: the scene's title as its header shows it, never a scene key.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} - ${appInfo.productName}` : appInfo.productName,
};

// No linking configuration: the web address never mirrors the stack, so parameters (some carry
// PINs and reset tokens) never reach the address bar or the browser history; the browser's back
// button follows the stack through entries of its own (backSteps).
export default function Navigator({ overlays }: { overlays: OverlayScreens }) {
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        onStateChange={backStepsChanged}
        documentTitle={documentTitle}
      >
        <Stack.Navigator initialRouteName={firstScene()} screenOptions={{ headerShown: false }}>
          {stackScenes.map((key) =>
            key === 'MainTab' ? (
              <Stack.Screen key={key} name={key} component={TabBarScene} />
            ) : (
              <Stack.Screen
                key={key}
                name={key}
                component={stackComponents[key]}
                options={swipeBackOff.has(key) ? { gestureEnabled: false } : undefined}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost screens={overlays} />
    </>
  );
}
