/*
 * Lists the notifications held in the store and turns the user's moves into actions: opening marks
 * all as read, reaching the end asks for more, and a press asks for the detail. The results come
 * back through notificationState. Two loading flags have separate effects: one swaps the whole
 * list for a spinner, the other adds an indicator beneath the rows.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getDetailNotification,
  loadMoreNotification,
  markAllNotificationAsRead,
} from '../../actions/notificationActions';
import type { SceneProps } from '../../app/sceneTypes';
import Spinner from '../../components/display/Spinner';
import Glyph from '../../components/kit/Glyph';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { NotificationEntry } from '../../state/notification/types';
import type { RootState } from '../../state/store';
import NotificationItem from './NotificationItem';
import { rowBody } from './notificationText';

/** The notification tab: the list page by page, all marked read as it opens. */
export default function Notifications(_props: SceneProps) {
  const dispatch = useDispatch();
  // The store itself is needed beside the selectors, whose values are as old as the last render.
  const store = useStore<RootState>();
  const notifications = useSelector((state: RootState) => state.notificationState.notifications);
  const isLoading = useSelector((state: RootState) => state.notificationState.isLoadingNotification);
  const isLoadingMore = useSelector((state: RootState) => state.notificationState.isLoadingMoreNotification);

  // A layout effect runs before the screen is painted, and with dispatch as its only dependency it
  // runs once for each mount, not for each new page.
  useLayoutEffect(() => {
    dispatch(markAllNotificationAsRead());
  }, [dispatch]);

  // Read from the store at the moment, so two ends reached before a render ask once.
  const onEndReached = () => {
    const { canLoadMoreNotification, isLoadingMoreNotification } = store.getState().notificationState;
    // Nothing is asked for when there are no further pages or while one is on its way.
    if (canLoadMoreNotification && !isLoadingMoreNotification) dispatch(loadMoreNotification());
  };

  // Cleans an entry for the row: an icon that is empty or not a string becomes undefined, which
  // brings up the glyph, and just readDetail === true counts as read, so an entry without the
  // field stays blue.
  const renderItem = ({ item, index }: { item: NotificationEntry; index: number }) => (
    <NotificationItem
      icon={typeof item.icon === 'string' && item.icon !== '' ? item.icon : undefined}
      title={item.title}
      body={rowBody(item)}
      isRead={item.readDetail === true}
      onPress={() => {
        // An entry without a string id can be pressed, but requests nothing.
        if (typeof item.id === 'string') dispatch(getDetailNotification(item.id));
      }}
      testID={`notification-${index}`}
    />
  );

  // Keys join id and position, so repeated or missing ids still differ: two entries without an id
  // at 0 and 1 give "undefined-0" and "undefined-1". The threshold of 0.2 asks for the next page
  // when the end is within a fifth of the visible height.
  return (
    <View style={styles.page}>
      <Header title={t('Notifications')} leftIcon={null} />
      {isLoading ? (
        <Spinner />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          testID="notification-list"
          ListFooterComponent={
            isLoadingMore ? (
              <ActivityIndicator
                accessibilityLabel={t('Please_Wait')}
                color={configs.colors.primaryColor}
                testID="notification-more"
              />
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="notification-empty">
              <Glyph font="material" name="bell" size={60} color="grey" />
              <Text style={styles.emptyText}>{t('List_empty')}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: { marginTop: 8, color: 'grey' },
});
