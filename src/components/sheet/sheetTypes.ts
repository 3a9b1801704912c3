import type { ReactNode } from 'react';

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
