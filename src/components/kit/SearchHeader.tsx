import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import SearchBox from './SearchBox';

export interface SearchHeaderProps {
  /** while true the Cancel button shows */
  searching?: boolean;
  onChangeSearchText?: (text: string) => void;
  initSearch?: () => void;
  cancelSearch?: () => void;
  container?: StyleProp<ViewStyle>;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A bar with one search box whose text it keeps itself. */
function SearchHeader({
  searching,
  onChangeSearchText,
  initSearch,
  cancelSearch,
  container,
}: SearchHeaderProps) {
  const [text, setText] = useState('');

  const change = (next: string) => {
    onChangeSearchText?.(next);
    setText(next);
  };

  const focus = () => {
    initSearch?.();
    animateNextLayout();
  };

  // the host hears of the empty text before it ends its search state
  const cancel = () => {
    Keyboard.dismiss();
    onChangeSearchText?.('');
    setText('');
    cancelSearch?.();
    animateNextLayout();
  };

  return (
    <View style={[styles.bar, container]}>
      <SearchBox
        value={text}
        onChangeText={change}
        onFocus={focus}
        hasCancel={searching}
        onCancelPress={cancel}
      />
    </View>
  );
}

export default memo(SearchHeader);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
});
