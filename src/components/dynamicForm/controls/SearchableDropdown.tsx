/*
 * Draws a field that shows the chosen option's name and opens a bottom sheet where options can be
 * searched and picked. A press on the field resets the search and opens the sheet, typing narrows
 * the rows through `matching`, and a press on a row closes the sheet, keeps the name and hands the
 * whole option record to the host. The host passes no selected value back, so the shown name lives
 * here alone and is emptied when the options' content changes.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../lang/translator';
import Glyph from '../../kit/Glyph';
import SearchHeader from '../../kit/SearchHeader';
import BottomSheet from '../../sheet/BottomSheet';
import type { OptionRecord } from '../types';
import { sameContent } from '../sameContent';
import DropdownIcon from './DropdownIcon';
import { dynamicFormStyles as styles, FORM_COLORS } from './dynamicFormStyles';

export interface SearchableDropdownProps {
  data?: OptionRecord[];
  onSelected?: (option: OptionRecord) => void;
  /** shown for an empty list; "List empty" when not given */
  emptyTitle?: string;
  testID?: string;
}

/**
 * Option records come from outside with any shape: one without a string `name` gives a blank row,
 * and no keyword finds it.
 */
const nameOf = (option: OptionRecord) => (typeof option.name === 'string' ? option.name : '');

/** The options whose name holds the keyword, letter case ignored; an empty keyword keeps them all. */
export function matching(data: OptionRecord[], keyword: string): OptionRecord[] {
  // Both sides are lowered, so "ban" keeps "Bank One" and "Urban" but drops "Cash".
  const wanted = keyword.toLowerCase();
  return wanted === '' ? data : data.filter((option) => nameOf(option).toLowerCase().includes(wanted));
}

const Separator = () => <View style={styles.itemSeparator} />;

/** A dropdown field whose list opens in a bottom sheet with a search box. */
export default function SearchableDropdown({
  data = [],
  onSelected,
  emptyTitle,
  testID = 'dropdown',
}: SearchableDropdownProps) {
  const [open, setOpen] = useState(false);
  const [shownText, setShownText] = useState('');
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  // Each opening draws a fresh search box, so the list opens unfiltered.
  const [opening, setOpening] = useState(0);
  const [list, setList] = useState(data);
  if (list !== data) {
    setList(data);
    // A host may build a new array on every render, as a filtered list does, so a new reference
    // alone must not clear the choice. Different content does, since the shown name may no longer
    // be among the options. Doing this while rendering spares a frame with the old name over the
    // new options.
    if (!sameContent(list, data)) setShownText('');
  }

  const show = () => {
    setKeyword('');
    setSearching(false);
    setOpening((count) => count + 1);
    setOpen(true);
  };
  // Also serves as the search box's cancel, so cancelling a search shuts the whole sheet and not
  // just the search.
  const close = () => {
    setOpen(false);
    setSearching(false);
    setKeyword('');
  };
  // Takes the option itself and not its row number, because rows are numbered within the filtered
  // list and a position there would point elsewhere in the full one.
  const choose = (option: OptionRecord) => {
    close();
    setShownText(nameOf(option));
    onSelected?.(option);
  };

  const shown = matching(list, keyword);
  return (
    <>
      <TouchableOpacity
        style={styles.dropDown}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={shownText || t('Type')}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          style={shownText ? styles.dropDownText : styles.dropDownPlaceholder}
          testID={`${testID}-text`}
        >
          {shownText || t('Type')}
        </Text>
        <DropdownIcon iconName="chevron-down" />
      </TouchableOpacity>
      <BottomSheet visible={open} onClose={close} testID={`${testID}-sheet`}>
        <View style={styles.modalContainer}>
          <SearchHeader
            key={opening}
            searching={searching}
            onChangeSearchText={(text) => setKeyword(text.trim())}
            initSearch={() => setSearching(true)}
            cancelSearch={close}
          />
          {shown.length === 0 ? (
            <View style={local.empty} testID={`${testID}-empty`}>
              <Glyph name="information-circle" size={32} color="#9b9b9b" />
              <Text style={local.emptyText}>{emptyTitle || t('List_empty')}</Text>
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(_option, index) => String(index)}
              ItemSeparatorComponent={Separator}
              ListFooterComponent={<View style={local.footer} />}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.itemBtnModal}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  testID={`${testID}-option-${index}`}
                >
                  <Text style={styles.itemTextModal}>{nameOf(item)}</Text>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      </BottomSheet>
    </>
  );
}

const local = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 32 },
  emptyText: { marginTop: 8, color: FORM_COLORS.text },
  footer: { height: 40 },
});
