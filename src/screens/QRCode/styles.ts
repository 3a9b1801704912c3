import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

// What the QR payment screens share of their look.
export const qrStyles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  whitePage: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  merchant: { alignItems: 'center', paddingVertical: 16 },
  merchantName: { marginTop: 10, fontWeight: 'bold', fontSize: 16, color: '#4a4a4a' },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 8, marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#c5c5c5', marginVertical: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  totalText: { fontWeight: 'bold', fontSize: 16, color: '#4a4a4a' },
  bottom: { backgroundColor: '#fff', paddingTop: 8 },
  squareButton: { width: '100%', borderRadius: 0 },
  successBand: { alignItems: 'center', marginTop: 90, marginBottom: 16 },
  // the merchant's end page sets its title and text a little apart from the shared status page
  successTitle: { fontSize: 20, marginTop: 8, marginBottom: 8 },
  successText: { fontSize: 15, marginTop: 0, marginBottom: 16 },
});
