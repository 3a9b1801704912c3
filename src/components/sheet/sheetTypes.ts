import type { ReactNode, Ref } from 'react';

export interface SheetBodyProps {
  visible: boolean;
  /** the backdrop, a drag down or the back button asked to close */
  onClose: () => void;
  /** the sheet has gone from the screen; a host opens the next scene only then */
  onDismissed?: () => void;
  /** the sheet's height in points */
  height: number;
  children: ReactNode;
  testID?: string;
}

export interface RestingSheetHandle {
  /** Brings the sheet to the resting height of that index. */
  restAt(index: number): void;
}

export interface RestingSheetBodyProps {
  ref?: Ref<RestingSheetHandle>;
  /** heights above the bottom of the area, lowest first; the sheet starts at the lowest */
  restingHeights: number[];
  /** the part that drags the sheet */
  header: ReactNode;
  /** how far the sheet is open: 0 at the lowest height, 1 at the highest */
  onOpenness?: (ratio: number) => void;
  children: ReactNode;
  testID?: string;
}
