/*
 * Draws the coloured band with two faint rings and puts the scene's content over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { configs } from '../../../config/configs';

/** The backdrop of the registration scenes: a band in the brand colour behind a white sheet. */
export default function SignInBackdrop({ children }: { children: ReactNode }) {
  // The band comes before the children, so they are painted over it, and it lets touches through.
  return (
    <View style={styles.screen}>
      <View style={styles.band} pointerEvents="none">
        <View style={[styles.ring, styles.ringLarge]} />
        <View style={[styles.ring, styles.ringSmall]} />
      </View>
      {children}
    </View>
  );
}

/**
 * A bottom of 55% leaves the band the upper 45% of the screen. The rings reach past its edges
 * through negative offsets and are cut off there by the hidden overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '55%',
    backgroundColor: configs.colors.primaryColor,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', borderRadius: 999, borderWidth: 28, borderColor: 'rgba(255,255,255,0.08)' },
  ringLarge: { width: 320, height: 320, top: -120, right: -110 },
  ringSmall: { width: 180, height: 180, bottom: -70, left: -60 },
});
