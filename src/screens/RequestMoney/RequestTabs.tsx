/*
 * Draws two tabs of equal width and reports presses; which one is selected is decided by the
 * parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/** The bar of the two tabs under the header: the request form and the history. */
export default function RequestTabs({ shown, onShow }: { shown: 1 | 2 | 3; onShow: (tab: 1 | 2) => void }) {
  // A plain function called during render, not a component, so React sees the same elements each
  // time. The selected tab stays pressable and reports its number again. A shown value of 3
  // selects neither tab, and no press here can ask for it.
  const tab = (number: 1 | 2, label: string, testID: string) => (
    <TouchableOpacity
      style={[styles.tab, shown === number && styles.shown]}
      onPress={() => onShow(number)}
      accessibilityRole="tab"
      accessibilityState={{ selected: shown === number }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, shown === number && styles.bold]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tab(1, t('Request'), 'request-tab-form')}
      {tab(2, t('History'), 'request-tab-history')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, backgroundColor: configs.colors.primaryColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shown: { borderBottomWidth: 2, borderBottomColor: '#fff' },
  label: { color: '#fff', fontSize: configs.fontSize.normal },
  bold: { fontWeight: 'bold' },
});
