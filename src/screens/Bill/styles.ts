import { StyleSheet } from 'react-native';

import { formStyles } from '../../components/kit/formStyles';
import { configs } from '../../config/configs';

// What the named billers' forms share of their look.
export const billStyles = StyleSheet.create({
  ...formStyles,
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
  hint: { fontStyle: 'italic', color: '#8e8e8e', fontSize: configs.fontSize.small, marginTop: 4 },
  fieldMessage: { color: configs.colors.primaryColor, fontSize: configs.fontSize.small, marginTop: 4 },
  sectionTitle: { fontSize: 16, fontWeight: '500', color: '#4a4a4a', paddingVertical: 8 },
  star: { color: configs.colors.primaryColor },
});
