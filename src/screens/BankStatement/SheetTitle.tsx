/*
 * Draws the heading row that the account and month sheets put above their lists. It keeps no
 * state: the close control just calls onClose, and the parent decides whether the sheet goes away.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/** The title of a statement sheet, with its round close control. */
export default function SheetTitle({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID={testID}
      >
        <Glyph name="close" size={18} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex takes the spare width and pushes the close control to the far edge; radius 14
 * is half of 28, hence the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#8e8e93',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
