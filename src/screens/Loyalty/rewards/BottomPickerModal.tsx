/*
 * Offers a list of entries in a bottom sheet and reports the one pressed. It holds no state: the
 * caller owns the visibility and the selection, gets the choice through onSelected, and must hide
 * the sheet when closeModal is called. Pressing a row calls both, and closing the sheet itself
 * calls closeModal alone, leaving the selection as it was.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import BottomSheet from '../../../components/sheet/BottomSheet';
import { configs } from '../../../config/configs';

export interface PickerEntry {
  name?: string;
  /**
   * Lets callers pass their own records with further fields; the list reads only name and sid.
   */
  [field: string]: unknown;
}

export interface BottomPickerModalProps<E extends PickerEntry> {
  isVisible: boolean;
  title: string;
  data: E[];
  /**
   * Compared by name, not by identity, so a copy from an older load of the list still matches. Two
   * entries with the same name would both be ticked.
   */
  selected?: E | null;
  onSelected: (entry: E) => void;
  closeModal: () => void;
  testID?: string;
}

/** A list to pick one entry from, in a sheet from the bottom; the entry of the same name is ticked. */
export default function BottomPickerModal<E extends PickerEntry>({
  isVisible,
  title,
  data,
  selected,
  onSelected,
  closeModal,
  testID = 'bottom-picker',
}: BottomPickerModalProps<E>) {
  // The choice is reported before the sheet is asked to close, so the caller's onSelected has
  // finished its synchronous work when closeModal runs.
  const pick = (entry: E) => {
    onSelected(entry);
    closeModal();
  };
  return (
    <BottomSheet visible={isVisible} onClose={closeModal} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        data={data}
        keyExtractor={(entry, index) => `${String(entry.sid ?? '')}-${index}`}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => {
          // The check for undefined matters when nothing is selected: without it, an entry with no
          // name would compare undefined with undefined and be ticked.
          const ticked = selected?.name !== undefined && item.name === selected.name;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              accessibilityState={{ selected: ticked }}
              testID={`${testID}-row-${index}`}
            >
              <Text style={styles.name}>{item.name ?? ''}</Text>
              {ticked ? <Glyph name="checkmark" size={20} color={configs.colors.primaryColor} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </BottomSheet>
  );
}

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would be a new component type each time and make the separators remount.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingVertical: 12,
    color: '#222',
    fontSize: configs.fontSize.large,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { color: '#222', fontSize: configs.fontSize.normal },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 16 },
  footer: { height: 36 },
});
