import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

// What the biller catalogue, forms, previews and result pages share of their look.
export const billerStyles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  whitePage: { flex: 1, backgroundColor: '#fff' },
  bottom: { backgroundColor: '#fff', paddingTop: 8 },
  squareButton: { width: '100%', borderRadius: 0 },
  caption: { textAlign: 'center', color: '#9b9b9b', fontSize: configs.fontSize.normal, marginVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 8 },
});
