/*
 * Shows the news list held in the loyalty state and asks for more as the reader nears its end. The
 * component keeps no copy of its own: it dispatches the first load on mount, then redraws as the
 * store's list and flags change.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../../actions/loyaltyActions';
import type { SceneProps } from '../../../app/sceneTypes';
import Spinner from '../../../components/display/Spinner';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { RootState } from '../../../state/store';
import NewsCard from '../components/NewsCard';

/** The bank's news, ten at a time. */
export default function ListNew(_props: SceneProps) {
  const dispatch = useDispatch();
  const { listNews, isLoadingNew, isLoadingNewMore, canLoadMoreListNew } = useSelector(
    (state: RootState) => state.loyaltyState,
  );

  // Runs on mount, so each fresh opening asks for the first page again even if the store still
  // holds news from an earlier visit.
  useEffect(() => {
    dispatch(loyaltyActions.getListNews());
  }, [dispatch]);

  // onEndReached can fire repeatedly near the bottom, so a further page is requested only when
  // neither load is running and the store says more can come. Dropping a check could send
  // overlapping or pointless requests.
  const more = () => {
    if (!isLoadingNew && !isLoadingNewMore && canLoadMoreListNew) dispatch(loyaltyActions.getListNewMore());
  };

  // The first load replaces the list with a spinner, while a further page keeps the list and its
  // scroll position and adds a footer. Row keys end in the index, so items with a missing or
  // repeated sid still get distinct keys.
  return (
    <View style={styles.page}>
      <Header title={t('News')} />
      {isLoadingNew ? (
        <Spinner />
      ) : (
        <FlatList
          data={listNews}
          keyExtractor={(item, index) => `${String(item.sid ?? '')}-${index}`}
          renderItem={({ item }) => <NewsCard item={item} />}
          onEndReached={more}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            isLoadingNewMore ? (
              <ActivityIndicator size="large" style={styles.more} accessibilityLabel={t('Please_Wait')} />
            ) : null
          }
          testID="news-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  list: { paddingTop: 16 },
  more: { marginVertical: 16 },
});
