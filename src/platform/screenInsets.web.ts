import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface ScreenInsets {
  statusBarHeight: number;
  bottomInset: number;
}

// A browser page lies below the browser's own bars; only an installed web app on a notched phone
// reports insets, through the page's safe-area environment.
export function useScreenInsets(): ScreenInsets {
  const insets = useContext(SafeAreaInsetsContext);
  return { statusBarHeight: insets?.top ?? 0, bottomInset: insets?.bottom ?? 0 };
}
