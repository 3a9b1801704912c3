import { useLayoutEffect } from 'react';
import { onBackPress } from '../../platform/backButton';

/** The Android back button does what the page's close does, from before the page is first shown. */
export function useCloseOnBack(close: () => void): void {
  useLayoutEffect(() => {
    return onBackPress(() => {
      close();
      return true;
    });
  }, [close]);
}
