import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

// What the top-up form, preview and success page share of their look.
export const topupStyles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  content: { paddingBottom: 16 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 8, marginTop: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#c5c5c5', marginHorizontal: 10 },
  contactsIcon: { padding: 4 },
  fieldMessage: { color: configs.colors.primaryColor, fontSize: configs.fontSize.small, marginTop: 4 },
  heading: { fontSize: 16, fontWeight: '500', color: '#4a4a4a', paddingVertical: 8 },
  recent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recentText: { marginLeft: 10, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  faded: { opacity: 0.3 },
  amount: {
    width: '30%',
    flexGrow: 1,
    height: 46,
    margin: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
  },
  chosen: { backgroundColor: configs.colors.primaryColor, borderColor: configs.colors.primaryColor },
  amountLabel: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  chosenLabel: { color: '#fff', fontWeight: 'bold' },
  bottom: { backgroundColor: '#fff', paddingTop: 8 },
  squareButton: { width: '100%', borderRadius: 0 },
});
