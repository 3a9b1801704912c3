import { configs } from '../../config/configs';
import { gestures } from '../gestures/gestures';
import PartFailure from '../lazy/PartFailure';
import { usePart } from '../lazy/usePart';
import type { RestingSheetBodyProps, SheetBodyProps } from './sheetTypes';

export type { RestingSheetHandle } from './sheetTypes';

export interface BottomSheetProps extends Omit<SheetBodyProps, 'height'> {
  /** the share of the window's height the sheet takes; 0.7 unless given */
  heightRatio?: number;
}

// The sheets' libraries (gestures, animation) come with the other gesture pieces, on the web as a
// chunk fetched when the first screen with a sheet draws: nothing shows until then, and a fetch that
// failed says so with a retry where the sheet would be.

/**
 * The one bottom sheet of the app: a modal sheet anchored at the bottom with rounded top corners,
 * over a backdrop whose tap closes it.
 */
export default function BottomSheet({ heightRatio = 0.7, ...props }: BottomSheetProps) {
  const { module: kit, failed, retry } = usePart(gestures);
  if (kit) return <kit.SheetBody {...props} height={Math.round(configs.height * heightRatio)} />;
  return failed && props.visible ? <PartFailure onRetry={retry} /> : null;
}

export type RestingSheetProps = RestingSheetBodyProps;

/**
 * The app's sheet that stays on a screen (over a map, say): it rests at one of its heights, is dragged
 * by its header, and reports how far it is open.
 */
export function RestingSheet(props: RestingSheetProps) {
  const { module: kit, failed, retry } = usePart(gestures);
  if (kit) return <kit.RestingSheetBody {...props} />;
  return failed ? <PartFailure onRetry={retry} /> : null;
}
