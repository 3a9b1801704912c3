import { Suspense, useEffect } from 'react';

import { configs } from '../../config/configs';
import { preloadSheet, SheetBody } from './sheetLoader';
import type { SheetBodyProps } from './sheetTypes';

export interface BottomSheetProps extends Omit<SheetBodyProps, 'height'> {
  /** the share of the window's height the sheet takes; 0.7 unless given */
  heightRatio?: number;
}

/**
 * The one bottom sheet of the app: a modal sheet anchored at the bottom with rounded top corners,
 * over a backdrop whose tap closes it.
 */
export default function BottomSheet({ heightRatio = 0.7, ...props }: BottomSheetProps) {
  useEffect(preloadSheet, []);
  return (
    <Suspense fallback={null}>
      <SheetBody {...props} height={Math.round(configs.height * heightRatio)} />
    </Suspense>
  );
}
