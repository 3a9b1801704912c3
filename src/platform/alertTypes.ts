export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** a tap beside the dialog (Android: also the back button) closes it without an answer */
  cancelable?: boolean;
  onDismiss?: () => void;
}
