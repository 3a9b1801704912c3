/*
 * Requests the first page of both kinds on mount and gives each list its own part of loyaltyState
 * plus a callback for the next page. A list near its end calls that callback, which checks the
 * store's flags and asks for rows from the current list length onwards. Answers come back through
 * the store, and the redraw builds callbacks with the new flags and lengths.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../actions/loyaltyActions';
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import type { PointHistoryKind } from '../../state/loyalty/types';
import type { RootState } from '../../state/store';
import { EarnedPointList, SpentPointList } from './PointList';
import { EARNED_TAB } from './pointText';
import HeaderTabs from './components/HeaderTabs';

const PAGE = 20;
/**
 * Passed down as isTab; it has to differ from EARNED_TAB, because a row counts as earned when the
 * two are equal.
 */
const SPENT_TAB = 0;

const firstPage = (type: PointHistoryKind) => ({ type, skip: 0, limit: PAGE });

/** The earned and the spent points, page by page, in two tabs that can be swiped. */
export default function PointHistory(_props: SceneProps) {
  const dispatch = useDispatch();
  const loyalty = useSelector((state: RootState) => state.loyaltyState);

  // Both kinds are requested at once, so the spent list is already loading before the customer
  // swipes to it.
  useEffect(() => {
    dispatch(loyaltyActions.getPointHistoryEarn(firstPage('earn')));
    dispatch(loyaltyActions.getPointHistorySpent(firstPage('spent')));
  }, [dispatch]);

  // A list can report its end several times while a page is under way; without the second check
  // the same skip would be requested again. With 20 rows held, the next request has skip 20 and
  // limit 20.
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
  // Looks only at the spent flags, so a page loading in the earned tab does not hold this one
  // back.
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
  const renderScene = (key: 'earn' | 'spent') =>
    key === 'earn' ? (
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

  // The route keys must stay in step with renderScene, where every key but 'earn' draws the spent
  // list.
  return (
    <HeaderTabs
      title={t('Point_History')}
      routes={[
        { key: 'earn', title: t('Earned_Point') },
        { key: 'spent', title: t('Spent_Points') },
      ]}
      renderScene={renderScene}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({ tab: { minHeight: 44 } });
