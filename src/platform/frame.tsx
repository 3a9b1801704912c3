import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The widest the app draws, a large phone's width. A wider window (a computer's browser) shows the
 * app in a centred column of this width, with its overlays and pads inside it.
 */
export const FRAME_MAX_WIDTH = 430;

export interface FrameSize {
  width: number;
  height: number;
  /** where the column begins in the window */
  left: number;
}

export function frameSize(window: { width: number; height: number }): FrameSize {
  const width = Math.min(window.width, FRAME_MAX_WIDTH);
  return { width, height: window.height, left: (window.width - width) / 2 };
}

/** The size the app draws in: the window's, as wide as a large phone at most. */
export function useFrameDimensions(): FrameSize {
  return frameSize(useWindowDimensions());
}

/** The centred column the app and each of its layers draw in. */
export function FrameColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
