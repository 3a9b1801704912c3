import { Suspense, useEffect } from 'react';

import { configs } from '../../config/configs';
import { preloadSheet, RestingSheetBody, SheetBody } from './sheetLoader';
import type { RestingSheetBodyProps, SheetBodyProps } from './sheetTypes';

export type { RestingSheetHandle } from './sheetTypes';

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

export type RestingSheetProps = RestingSheetBodyProps;

/**
 * The app's sheet that stays on a screen (over a map, say): it rests at one of its heights, is dragged
 * by its header, and reports how far it is open.
 */
export function RestingSheet(props: RestingSheetProps) {
  return (
    <Suspense fallback={null}>
      <RestingSheetBody {...props} />
    </Suspense>
  );
}
