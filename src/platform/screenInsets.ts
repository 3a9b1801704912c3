import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface ScreenInsets {
  statusBarHeight: number;
  bottomInset: number;
}

/** The status-bar height and the bottom inset of the screen, from the nearest safe-area provider. */
export function useScreenInsets(): ScreenInsets {
  // outside a provider (an overlay drawn above the navigator) the metrics measured at start serve
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return { statusBarHeight: insets?.top ?? 0, bottomInset: insets?.bottom ?? 0 };
}
