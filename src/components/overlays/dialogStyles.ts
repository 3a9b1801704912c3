import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';

/** The bold centred heading every overlay card opens with; each card sets its own spacing. */
export const dialogHeading = {
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: configs.fontSize.extraLarge,
  color: '#4a4a4a',
} as const;

/** The look shared by the centred overlay cards: a dimmed screen, a white card, two buttons side by side. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  icon: { alignItems: 'center', marginBottom: 8 },
  title: { ...dialogHeading, marginBottom: 8 },
  message: { textAlign: 'center', fontSize: configs.fontSize.normal, color: '#4a4a4a', marginBottom: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  /** the left button, the one that backs out */
  cancel: { backgroundColor: configs.colors.secondaryColor, marginRight: 8 },
  /** the right button, the one that goes ahead */
  confirm: { backgroundColor: configs.colors.primaryColor, marginLeft: 8 },
  cancelText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  confirmText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#fff' },
});
