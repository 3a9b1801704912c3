import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { SceneProps } from '../../../app/sceneTypes';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { useFrameDimensions } from '../../../platform/frame';
import { ActiveVoucherList, PastVoucherList } from './VoucherList';

type Route = { key: 'active' | 'past'; title: string };

/** The subscriber's vouchers: the active ones, then the past ones. */
export default function MyVouchers(_props: SceneProps) {
  const layout = useFrameDimensions();
  const [index, setIndex] = useState(0);
  const routes: Route[] = [
    { key: 'active', title: t('Active_Rewards') },
    { key: 'past', title: t('Past_Rewards') },
  ];
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === 'active' ? <ActiveVoucherList /> : <PastVoucherList />;

  return (
    <View style={styles.page}>
      <Header title={t('My_Vouchers')} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="#fff"
            inactiveColor="#fff"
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
