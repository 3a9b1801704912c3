import { StyleSheet } from 'react-native';

import { formStyles } from '../../components/kit/formStyles';

// What the transfer forms share of their look.
export const transferStyles = StyleSheet.create({
  ...formStyles,
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
});
