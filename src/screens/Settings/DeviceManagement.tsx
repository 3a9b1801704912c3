/*
 * Lists the account's sign-ins from the store and asks for a fresh list when the screen mounts.
 * The reply reaches the rows through the selector, not through the dispatch. A tap hands the whole
 * entry to the detail scene, which therefore needs no lookup.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingActions } from '../../actions/settingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import DeviceRow from './DeviceRow';
import { addressText, deviceText, timeText } from './deviceTexts';
import LoggedInBand from './LoggedInBand';

/** The devices the account signed in on, in the server's order; the held list shows until the reply. */
export default function DeviceManagement(_props: SceneProps) {
  const dispatch = useDispatch();
  const listDevice = useSelector((state: RootState) => state.settingState.listDevice);

  // `dispatch` keeps its identity between renders, so the list is asked for on mount and not again
  // on each redraw.
  useEffect(() => {
    dispatch(settingActions.getListDevice());
  }, [dispatch]);

  // The index leads the row key, so two entries with the same id still differ: "0-7" and "1-7".
  return (
    <View style={styles.container}>
      <Header title={t('Device_Management')} />
      <LoggedInBand />
      <FlatList
        data={listDevice}
        keyExtractor={(item, index) => `${index}-${String(item.id)}`}
        renderItem={({ item, index }) => (
          <DeviceRow
            name={deviceText(item)}
            address={addressText(item)}
            timeLogin={timeText(item.lastLoginAt)}
            onPress={() => router.navigate('DetailDevice', { itemDetail: item })}
            testID={`device-row-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: configs.globalStyles.container.backgroundColor },
});
