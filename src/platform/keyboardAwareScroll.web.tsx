import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps;

// A browser scrolls the focused field into view above its own keyboard.
export function KeyboardAwareScroll({
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}

export default KeyboardAwareScroll;
