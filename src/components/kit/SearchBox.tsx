/*
 * Draws a search field that keeps no text of its own: each edit goes out through onChangeText, and
 * a host that wants to control the text passes value among the remaining input props. Those props
 * are spread after the defaults, so a caller can replace the placeholder, the test id or even the
 * whole field style. The two text buttons only report presses, so clearing the text or ending a
 * search is left to the host.
 */
import type { TextInputProps } from 'react-native';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../lang/translator';
import { platform } from '../../platform/os';
import Glyph from './Glyph';

export interface SearchBoxProps extends TextInputProps {
  /**
   * Required here though optional on a plain input, because it is the way the host learns the
   * text.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  hasCancel?: boolean;
  onCancelPress?: () => void;
  hasSearch?: boolean;
  /**
   * Gets no text, so the host searches with what it last received from onChangeText.
   */
  onSearch?: () => void;
}

/** A grey rounded search field with optional "Cancel" and "Search" text buttons beside it. */
export default function SearchBox({
  onChangeText,
  onSubmitEditing,
  hasCancel,
  onCancelPress,
  hasSearch,
  onSearch,
  ...fieldProps
}: SearchBoxProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Glyph name="search" size={18} color="#8e8e93" />
        <TextInput
          style={styles.field}
          placeholder={t('Search')}
          placeholderTextColor="#c5c5c5"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          clearButtonMode={platform.os === 'ios' ? 'while-editing' : 'never'}
          onChangeText={onChangeText}
          onSubmitEditing={(event) => {
            // Dismissal is asked for first, so the caller's handler runs after it, and it happens
            // even when no handler was given.
            Keyboard.dismiss();
            onSubmitEditing?.(event);
          }}
          testID="search-input"
          {...fieldProps}
        />
      </View>
      {hasCancel ? (
        <TouchableOpacity
          style={styles.textButton}
          accessibilityRole="button"
          onPress={onCancelPress}
          testID="search-cancel"
        >
          <Text style={styles.buttonText}>{t('Cancel')}</Text>
        </TouchableOpacity>
      ) : null}
      {hasSearch ? (
        <TouchableOpacity
          style={styles.textButton}
          accessibilityRole="button"
          onPress={onSearch}
          testID="search-button"
        >
          <Text style={styles.buttonText}>{t('Search')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#efeff0',
  },
  field: { flex: 1, fontSize: 17, color: '#4a4a4a', paddingVertical: 0, marginLeft: 6 },
  textButton: { paddingLeft: 12, justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#4a4a4a' },
});
