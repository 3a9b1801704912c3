/*
 * Shows the phone's contacts in a bottom sheet and hands the chosen person's numbers to the redux
 * store. Opening the sheet, typing in the search and cancelling it all go through one loader,
 * which fills the list the rows are drawn from. Reads may overlap, so a counter kept in a ref
 * decides which answer may reach the list. Picking a row closes the sheet and dispatches the
 * choices built from that contact; the back arrow closes it without dispatching anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { topupActions } from '../../actions/topupActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import { listContacts, type PhoneContact } from '../../platform/contacts';
import { useFrameDimensions } from '../../platform/frame';
import { platform } from '../../platform/os';
import { formatPhone } from '../../utils/format';
import Glyph from '../kit/Glyph';
import SearchHeader from '../kit/SearchHeader';

/** The contact's numbers reduced to digits, last number first, then "Cancel" for the choice sheet. */
export function phoneChoices(contact: PhoneContact): string[] {
  // Each number is put in front of those before it, so "Cancel" stays last: numbers A, an empty
  // one and B give [A, Cancel] and then [B, A, Cancel]. A contact without numbers yields just
  // "Cancel".
  return contact.phoneNumbers
    .filter((number) => number !== '')
    .reduce<string[]>((choices, number) => [formatPhone(number), ...choices], ['Cancel']);
}

/** The sheet of the phone's contacts from which the subscriber picks a person. */
export default function Contact(_props: SceneProps) {
  const dispatch = useDispatch();
  const { height } = useFrameDimensions();
  const [searching, setSearching] = useState(false);
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  // only the answer to the latest question is shown, however the reader orders its answers
  const latestQuery = useRef(0);
  // Lets an answer that arrives after the sheet has closed be dropped instead of set as state.
  const mounted = useRef(true);

  const load = useCallback(async (query?: string) => {
    // Each call takes the next number before it waits. If question 2 is sent while 1 is still
    // being read, the answer to 1 finds 2 in the ref and is ignored, even when it arrives last.
    latestQuery.current += 1;
    const asked = latestQuery.current;
    const found = await listContacts(query);
    if (mounted.current && asked === latestQuery.current) setContacts(found);
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because the cleanup leaves it false and an effect
    // that runs again would otherwise discard each answer.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const initSearch = useCallback(() => {
    // Must come before the state change, since it animates the next layout only.
    if (platform.os === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearching(true);
  }, []);

  // Loads without a query, which also outdates any search answer still on its way.
  const cancelSearch = useCallback(() => {
    setSearching(false);
    load();
  }, [load]);

  const changeSearchText = useCallback((text: string) => load(text.trim()), [load]);

  const pick = (contact: PhoneContact) => {
    router.pop();
    dispatch(topupActions.saveListPhoneContact(phoneChoices(contact)));
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { height: height * 0.95 }]} testID="contact-sheet">
        <TouchableOpacity
          style={styles.back}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          testID="contact-back"
        >
          <Glyph name="ios-arrow-back" size={26} color="#4a4a4a" />
        </TouchableOpacity>
        <SearchHeader
          searching={searching}
          onChangeSearchText={changeSearchText}
          initSearch={initSearch}
          cancelSearch={cancelSearch}
        />
        <FlatList
          data={contacts}
          keyExtractor={(contact) => contact.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              testID={`contact-row-${index}`}
            >
              <Text style={styles.name}>{`${item.givenName} ${item.familyName}`}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  back: { paddingHorizontal: 14, paddingTop: 12, alignSelf: 'flex-start' },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  name: { fontSize: 16, color: '#4a4a4a' },
});
