import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

// The look of a money form: the app's page, and white blocks of fields one under the other.
export const formStyles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  content: { paddingBottom: 16 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 8, marginTop: 10 },
});
