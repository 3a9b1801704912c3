import { useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

/** The Android back button does what the page's close does, from before the page is first shown. */
export function useCloseOnBack(close: () => void): void {
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
}
