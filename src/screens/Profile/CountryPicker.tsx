/*
 * Shows a full-page modal in which one country is picked from a list sorted by name. The search
 * text and the chosen first letter are local state; together they narrow a list built once when
 * the module loads. A press on a row hands the country code to the parent, and closing is reported
 * the same way, so the parent owns both the choice and the visibility.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import ModalLayer from '../../platform/modalLayer';
import { COUNTRIES } from './countries';

/**
 * Selecting a row calls onSelect and nothing else; the picker stays open until the parent sets
 * visible to false. Cancel, back and escape all go through onClose.
 */
interface CountryPickerProps {
  visible: boolean;
  onSelect: (countryCode: string) => void;
  onClose: () => void;
}

/**
 * Upper case is required here, because the filter compares each letter with the start of the
 * upper-cased name.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/**
 * Sorted once for the life of the module. The filter below keeps this order, so the shown list
 * needs no sorting of its own.
 */
const ENTRIES = Object.entries(COUNTRIES)
  .map(([code, name]) => ({ code, name }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** The passport country: a list of countries with a search field and a filter by first letter. */
export default function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // The empty string means no letter filter.
  const [letter, setLetter] = useState('');
  const shown = useMemo(() => {
    const query = search.trim().toLowerCase();
    // Both filters must hold. The query matches any part of a name but only a whole code: "us"
    // keeps a country coded "US" and also names containing "us", while "u" matches no two-letter
    // code. An empty query, or one of spaces only, lets everything through.
    return ENTRIES.filter(
      ({ code, name }) =>
        (letter === '' || name.toUpperCase().startsWith(letter)) &&
        (query === '' || name.toLowerCase().includes(query) || code.toLowerCase() === query),
    );
  }, [search, letter]);

  // Pressing the letter already chosen sets it back to the empty string, which removes the filter.
  // With keyboardShouldPersistTaps at "handled", the first tap on a row selects it even while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ModalLayer
      visible={visible}
      transparent={false}
      animationType="slide"
      onBack={onClose}
      onEscape={onClose}
      label={t('Search')}
    >
      <View style={styles.page} testID="country-picker">
        <View style={styles.bar}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search')}
            style={styles.search}
            accessibilityLabel={t('Search')}
            testID="country-search"
          />
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="country-close">
            <Text style={styles.close}>{t('Cancel')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.letters}>
          {ALPHABET.map((each) => (
            <Text
              key={each}
              onPress={() => setLetter(letter === each ? '' : each)}
              style={[styles.letter, letter === each && styles.letterOn]}
            >
              {each}
            </Text>
          ))}
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item.code)}
              accessibilityRole="button"
              testID={`country-${item.code}`}
            >
              <Text style={styles.code}>{item.code}</Text>
              <Text style={styles.name}>{item.name}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  search: {
    flex: 1,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
    fontSize: configs.fontSize.normal,
  },
  close: { marginLeft: 12, color: configs.colors.primaryColor, fontSize: configs.fontSize.large },
  letters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  letter: { paddingHorizontal: 5, paddingVertical: 4, color: '#8e8e8e' },
  letterOn: { color: configs.colors.primaryColor, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  code: { width: 40, color: '#4a4a4a', fontWeight: 'bold' },
  name: { flex: 1, color: '#4a4a4a' },
});
