/*
 * Shows a titled sheet of choices in a modal layer, with a hook that holds its entries and
 * visibility for a screen. The screen renders the hook's element and calls its open function with
 * the entries to offer. A tap on an entry, a tap on the dim area and the layer's back and escape
 * calls end in the same onClose, which in the hook clears just the visible flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import ModalLayer from '../../platform/modalLayer';

export interface SheetEntry {
  /**
   * Doubles as the React key of the row, so labels within one sheet have to differ.
   */
  label: string;
  /**
   * May be left out, as on a plain cancel entry: choosing it still closes the sheet.
   */
  onPress?: () => void;
}

interface ActionSheetProps {
  title: string;
  /** the entries, the cancel entry last */
  entries: readonly SheetEntry[];
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** A sheet of choices at the foot of the screen; the last entry is the cancel entry. */
export default function ActionSheet({
  title,
  entries,
  visible,
  onClose,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const choose = (entry: SheetEntry) => {
    // Closing comes first so that an entry may open the same sheet again: its setVisible(true)
    // then lands after this close and wins.
    onClose();
    entry.onPress?.();
  };
  // An empty list gives -1, which matches no row, so nothing gets the cancel look.
  const last = entries.length - 1;
  return (
    <ModalLayer visible={visible} onBack={onClose} onEscape={onClose} label={title}>
      <Pressable style={styles.dim} onPress={onClose} testID={`${testID}-backdrop`} accessible={false}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={entry.label}
              style={[styles.entry, index === last && styles.cancel]}
              onPress={() => choose(entry)}
              accessibilityRole="button"
              testID={`${testID}-entry-${index}`}
            >
              <Text style={[styles.label, index === last && styles.cancelLabel]}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The sheet's element and the call that opens it with a set of entries. A closed sheet keeps its
 * entries, so that it fades out as it was shown.
 */
export function useActionSheet(title: string, testID?: string) {
  const [entries, setEntries] = useState<readonly SheetEntry[]>([]);
  const [visible, setVisible] = useState(false);
  const open = (next: readonly SheetEntry[]) => {
    // Replaces the former entries as a whole, before the sheet is made visible.
    setEntries(next);
    setVisible(true);
  };
  const element = (
    <ActionSheet
      title={title}
      entries={entries}
      visible={visible}
      onClose={() => setVisible(false)}
      testID={testID}
    />
  );
  return { open, element };
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 12 },
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    color: '#8e8e8e',
    fontSize: configs.fontSize.normal,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  entry: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { borderBottomWidth: 0, marginTop: 6 },
  label: { fontSize: configs.fontSize.large, color: '#007aff' },
  cancelLabel: { fontWeight: 'bold' },
});
