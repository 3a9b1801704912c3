import { StyleSheet, Text } from 'react-native';

import { configs } from '../../config/configs';

export interface MissingLineProps {
  /** what the form still lacks; nothing draws nothing */
  text: string | null | undefined;
  testID?: string;
}

/** The line under a disabled button that says what is missing, read out as it changes. */
export default function MissingLine({ text, testID }: MissingLineProps) {
  if (!text) return null;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, textAlign: 'center', fontSize: configs.fontSize.small, color: '#5c5c5c' },
});
