import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// The web page's scene stack: the navigation library's own stack router, drawn as plain views. Every
// scene of the stack stays mounted (as on the phones) and only the top one shows; a page has no
// transitions or swipe back to draw, so the native stack's header and animation kit (with the
// animation library, lists and colour tools it pulls in) stays out of the page that every start loads.
interface WebStackProps {
  id?: string;
  initialRouteName?: string;
  children: ReactNode;
  screenOptions?: object;
  screenListeners?: object;
}

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });

  return render(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </SafeAreaProvider>,
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

// A page has no insets until an installed web app on a notched phone reports some: the scenes draw
// at once with none rather than wait for the first measure.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Typed as the phones' navigator, which the scene table is declared against; the options the web
// has no use for (swipe back) are read by nobody here.
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
