/*
 * Text styles for labels, a star and a missing notice, and a bordered phone input that fills its
 * row and can grow beyond 44 in height.
 */
import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

export const nricStyles = StyleSheet.create({
  label: { fontSize: configs.fontSize.normal, color: '#4a4a4a', marginTop: 6 },
  star: { color: configs.colors.primaryColor },
  missing: { color: configs.colors.primaryColor, fontSize: configs.fontSize.normal, marginTop: 6 },
  phone: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    backgroundColor: '#fff',
    color: '#4a4a4a',
    fontSize: configs.fontSize.normal,
    marginVertical: 6,
  },
});
