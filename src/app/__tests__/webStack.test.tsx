/*
 * Mounts a two-scene stack in a real NavigationContainer and moves through it with the container
 * ref. Each Scene logs its mounting, unmounting and focus into the shared events list, so the
 * tests can compare their order, while shows judges visibility from the styles.
 */
import { NavigationContainer, createNavigationContainerRef, useFocusEffect } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { createStackNavigator } from '../stackNavigator.web';

// The web page's stack: every scene of the stack stays mounted, only the top one shows, and the
// navigation library's focus events reach the scenes as on the phones.
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const events: string[] = [];

function Scene({ route }: { route: { name: string } }) {
  useEffect(() => {
    events.push(`mount ${route.name}`);
    return () => void events.push(`unmount ${route.name}`);
  }, [route.name]);
  // useFocusEffect runs again whenever its callback changes, so without useCallback a plain
  // rerender would log another focus.
  useFocusEffect(
    useCallback(() => {
      events.push(`focus ${route.name}`);
    }, [route.name]),
  );
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

// whether no view around the scene is taken out of the page
function shows(name: string): boolean {
  type Node = { parent: Node | null; props: { style?: unknown } } | null;
  // Climbs from the text to the root because display none on any ancestor hides it. Hidden
  // elements are included so that a covered scene is found instead of throwing.
  for (
    let node: Node = screen.getByTestId(`scene-${name}`, { includeHiddenElements: true });
    node;
    node = node.parent
  ) {
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === 'none') return false;
  }
  return true;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Scene} />
        <Stack.Screen name="Second" component={Scene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  events.length = 0;
});

describe('the web scene stack', () => {
  it('keeps the scenes below mounted and hidden, and shows the top one', () => {
    renderStack();
    expect(events).toEqual(['mount First', 'focus First']);
    act(() => ref.navigate('Second'));
    expect(shows('Second')).toBe(true);
    expect(shows('First')).toBe(false);
    expect(events).toEqual(['mount First', 'focus First', 'mount Second', 'focus Second']);

    act(() => ref.goBack());
    expect(shows('First')).toBe(true);
    // Since hidden elements are searched too, null means the scene is gone, not just covered.
    expect(screen.queryByTestId('scene-Second', { includeHiddenElements: true })).toBeNull();
    // Skips the four entries checked above. First gains a focus but no second mount, so it had
    // stayed mounted.
    expect(events.slice(4)).toEqual(['unmount Second', 'focus First']);
  });
});
