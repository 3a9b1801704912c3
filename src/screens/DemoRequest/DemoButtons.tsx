/*
 * Draws the two answers to a demo request and leaves their meaning to the caller, which passes one
 * callback for each button.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/kit/Button';
import { t } from '../../lang/translator';

/** Accept (green) and Cancel side by side. */
export default function DemoButtons({ onAccept, onCancel }: { onAccept: () => void; onCancel: () => void }) {
  return (
    <View style={styles.row}>
      <Button
        title={t('Accept')}
        backgroundColor="#00660d"
        onPress={onAccept}
        buttonStyle={styles.button}
        testID="demo-accept"
      />
      <Button title={t('Cancel')} onPress={onCancel} buttonStyle={styles.button} testID="demo-cancel" />
    </View>
  );
}

/**
 * Two buttons of 47% fill 94% of the row's inner width, and space-between turns the remaining 6%
 * into the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { width: '47%', height: 36 },
});
