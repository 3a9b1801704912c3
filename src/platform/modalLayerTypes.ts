import type { ReactNode } from 'react';

export interface ModalLayerProps {
  visible: boolean;
  /** the back button (the phone's, the browser's); left out, the back press is held */
  onBack?: () => void;
  /**
   * Escape on a keyboard, given only where a tap outside or a close mark closes the layer; left
   * out, Escape does nothing
   */
  onEscape?: () => void;
  /** the layer's accessible name */
  label?: string;
  animationType?: 'none' | 'slide' | 'fade';
  /** false: an opaque full page instead of a layer over the scene */
  transparent?: boolean;
  children: ReactNode;
}
