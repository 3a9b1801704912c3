/*
 * Lays out a header above a set of tabs that can be swiped or tapped. The caller supplies the
 * routes and a function that draws the scene for a route's key, while the component itself keeps
 * the index of the open tab and feeds it back to TabView on every change.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { useFrameDimensions } from '../../../platform/frame';

export interface HeaderTabsProps<K extends string> {
  title: string;
  /**
   * K ties the two props together: renderScene receives only keys that routes may contain, so a
   * caller can switch on them with type checking.
   */
  routes: { key: K; title: string }[];
  renderScene: (key: K) => ReactNode;
  tabStyle?: StyleProp<ViewStyle>;
}

/** A page of swipeable tabs under its header, the tab bar in the primary colour. */
export default function HeaderTabs<K extends string>({
  title,
  routes,
  renderScene,
  tabStyle,
}: HeaderTabsProps<K>) {
  // The frame's width serves as TabView's first layout, so the scenes have a width before the view
  // has been measured.
  const layout = useFrameDimensions();
  // Starts on the first route; both a swipe and a tap on the bar end in setIndex.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <Header title={title} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={({ route }: SceneRendererProps & { route: { key: K } }) => renderScene(route.key)}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="#fff"
            inactiveColor="#fff"
            tabStyle={tabStyle}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  tabBar: { backgroundColor: configs.colors.primaryColor },
  indicator: { backgroundColor: '#fff' },
});
