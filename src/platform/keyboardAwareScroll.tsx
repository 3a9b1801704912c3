import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps;

// iOS lets the scroll view itself make room for the keyboard and bring the focused field into view.
// The Android window is drawn edge to edge and is not resized for the keyboard, so the scroll view is
// shortened instead, and Android's scroll view keeps its focused field in view as it shrinks.
/** A scroll view whose focused text field stays above the keyboard. */
export function KeyboardAwareScroll({
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollProps) {
  const android = Platform.OS === 'android';
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={android ? 'padding' : undefined} enabled={android}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...props}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAwareScroll;
