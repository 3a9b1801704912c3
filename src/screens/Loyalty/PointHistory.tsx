import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { loyaltyActions } from '../../actions/loyaltyActions';
import type { SceneProps } from '../../app/sceneTypes';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { PointHistoryKind } from '../../state/loyalty/types';
import type { RootState } from '../../state/store';
import { EarnedPointList, SpentPointList } from './PointList';
import { EARNED_TAB } from './pointText';
import { useFrameDimensions } from '../../platform/frame';

const PAGE = 20;
const SPENT_TAB = 0;

const firstPage = (type: PointHistoryKind) => ({ type, skip: 0, limit: PAGE });

type Route = { key: 'earn' | 'spent'; title: string };

/** The earned and the spent points, page by page, in two tabs that can be swiped. */
export default function PointHistory(_props: SceneProps) {
  const dispatch = useDispatch();
  const layout = useFrameDimensions();
  const loyalty = useSelector((state: RootState) => state.loyaltyState);
  const [index, setIndex] = useState(0);
  const routes: Route[] = [
    { key: 'earn', title: t('Earned_Point') },
    { key: 'spent', title: t('Spent_Points') },
  ];

  useEffect(() => {
    dispatch(loyaltyActions.getPointHistoryEarn(firstPage('earn')));
    dispatch(loyaltyActions.getPointHistorySpent(firstPage('spent')));
  }, [dispatch]);

  const moreEarned = () => {
    if (!loyalty.canLoadEarnMore || loyalty.isLoadingHistoryEarnMore) return;
    dispatch(
      loyaltyActions.getPointHistoryEarnMore({
        type: 'earn',
        skip: loyalty.listEarnPoint.length,
        limit: PAGE,
      }),
    );
  };
  const moreSpent = () => {
    if (!loyalty.canLoadSpentMore || loyalty.isLoadingHistorySpentMore) return;
    dispatch(
      loyaltyActions.getPointHistorySpentMore({
        type: 'spent',
        skip: loyalty.listSpentPoint.length,
        limit: PAGE,
      }),
    );
  };

  // Each list writes its own sign, also while it is only half on screen during a swipe.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === 'earn' ? (
      <EarnedPointList
        data={loyalty.listEarnPoint}
        isLoadingFirst={loyalty.isLoadingHistoryEarn}
        isLoading={loyalty.isLoadingHistoryEarnMore}
        onEndReached={moreEarned}
        isTab={EARNED_TAB}
        testID="earned-point-list"
      />
    ) : (
      <SpentPointList
        data={loyalty.listSpentPoint}
        isLoadingFirst={loyalty.isLoadingHistorySpent}
        isLoading={loyalty.isLoadingHistorySpentMore}
        onEndReached={moreSpent}
        isTab={SPENT_TAB}
        testID="spent-point-list"
      />
    );

  return (
    <View style={styles.page}>
      <Header title={t('Point_History')} />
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
            tabStyle={styles.tab}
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
  tab: { minHeight: 44 },
});
