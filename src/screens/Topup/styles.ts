import { StyleSheet } from 'react-native';

import { formStyles } from '../../components/kit/formStyles';
import { configs } from '../../config/configs';

// What the top-up form adds to a money form's look.
export const topupStyles = StyleSheet.create({
  ...formStyles,
  fieldMessage: { color: configs.colors.primaryColor, fontSize: configs.fontSize.small, marginTop: 4 },
  heading: { fontSize: 16, fontWeight: '500', color: '#4a4a4a', paddingVertical: 8 },
  recent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recentText: { marginLeft: 10, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
