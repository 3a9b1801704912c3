import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

// What the transfer forms, previews and status pages share of their look.
export const transferStyles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  content: { paddingBottom: 16 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 8, marginTop: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#c5c5c5', marginHorizontal: 10 },
  contactsIcon: { padding: 4 },
  readOnlyName: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#eaeaea',
    color: '#4a4a4a',
    fontSize: configs.fontSize.normal,
    marginVertical: 6,
  },
  bottom: { backgroundColor: '#fff', paddingTop: 8 },
  squareButton: { width: '100%', borderRadius: 0 },
  rows: { paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 8 },
});
