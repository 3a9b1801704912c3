/*
 * Draws the failure message and a retry button, keeping no state: a press only calls onRetry, and
 * the notice stays until the parent renders something else in its place.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/** Said in place of a piece of a screen whose code could not be fetched, with a retry. */
export default function PartFailure({ onRetry }: { onRetry: () => void }) {
  // The alert role sits on the message alone, apart from the button, which keeps its own role and
  // label.
  return (
    <View style={styles.box} testID="part-load-failure">
      <Text style={styles.text} accessibilityRole="alert">
        {t('Part_could_not_be_loaded')}
      </Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('Try_again')}
        style={styles.retry}
        testID="part-load-retry"
      >
        <Text style={styles.retryText}>{t('Try_again')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box has no flex or fixed height, so it takes only the height of its content inside the
 * screen around it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8, alignItems: 'center' },
  text: { color: '#333', fontSize: configs.fontSize.small, textAlign: 'center' },
  retry: { paddingVertical: 6, paddingHorizontal: 12 },
  retryText: { color: configs.colors.primaryColor, fontSize: configs.fontSize.normal, fontWeight: 'bold' },
});
