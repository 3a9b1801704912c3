/*
 * Shows the service types held in the store, narrows them by the typed name and hands the tapped
 * entry to the parent. It requests nothing itself: the parent starts the load when it opens the
 * sheet and passes the loading flag down, which swaps the list for a spinner and restarts the
 * search.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import Spinner from '../../components/display/Spinner';
import SheetHeader from '../../components/kit/SheetHeader';
import BottomSheet from '../../components/sheet/BottomSheet';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { ServiceTypeEntry } from '../../state/history/types';
import type { RootState } from '../../state/store';
import ServiceSearchBar from './ServiceSearchBar';

export interface ServiceTypePickerProps {
  isVisible: boolean;
  /**
   * Visibility belongs to the parent, so this has to turn isVisible off for the sheet to close.
   */
  onCloseModal: () => void;
  onServiceSelected: (entry: ServiceTypeEntry) => void;
  isLoadingService: boolean;
}

/** The shown name of a service type: the "All" entry in the reader's language. */
export const serviceTypeName = (entry: ServiceTypeEntry | null | undefined): string =>
  !entry || entry.id === null ? t('All') : (entry.name ?? '');

/** The sheet of the server's service types, with a search by name. */
export default function ServiceTypePicker({
  isVisible,
  onCloseModal,
  onServiceSelected,
  isLoadingService,
}: ServiceTypePickerProps) {
  const services = useSelector((state: RootState) => state.historyState.listAllServicesHistory);
  const [search, setSearch] = useState('');
  // Each reload of the list starts the search afresh, so every opening shows every entry.
  const [seenLoading, setSeenLoading] = useState(isLoadingService);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old search is not drawn against the new flag. The comparison stops this from looping. It holds
  // at both the start and the end of a load.
  if (seenLoading !== isLoadingService) {
    setSeenLoading(isLoadingService);
    setSearch('');
  }
  // Matches part of the name in any case: "TOP" finds "Subscriber Topup To Mobile". An entry
  // without a name counts as empty text and drops out once something is typed.
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return wanted === ''
      ? services
      : services.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
  }, [services, search]);

  // Both calls set state in the filter screen, so React batches them: the sheet closes and the new
  // type appears together.
  const choose = (entry: ServiceTypeEntry) => {
    onCloseModal();
    onServiceSelected(entry);
  };

  // The index in the key keeps it unique even if ids repeat or are null. Persisting handled taps
  // lets the first tap choose a row while the keyboard is still open.
  return (
    <BottomSheet visible={isVisible} onClose={onCloseModal} testID="service-type-sheet">
      <SheetHeader title={t('Type')} onClose={onCloseModal} closeTestID="service-type-close" />
      <ServiceSearchBar value={search} onChangeText={setSearch} />
      {isLoadingService ? (
        <Spinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={serviceTypeName(item)}
              testID={`service-type-${String(item.id)}`}
            >
              <Text style={styles.rowText}>{serviceTypeName(item)}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </BottomSheet>
  );
}

/**
 * Kept at module level so its identity is stable across renders; it is read only when the picker
 * renders, after the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { paddingBottom: 80 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginHorizontal: 16 },
});
