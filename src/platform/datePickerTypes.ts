export type DatePickerMode = 'date' | 'time';

export interface DatePickerModalProps {
  /** the picker shows while true; the host closes it on either answer */
  visible: boolean;
  /** where the picker starts */
  value: Date;
  mode: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** heading and button texts of the picker's own sheet (iOS and the web) */
  title: string;
  confirmText: string;
  cancelText: string;
  /** "spinner" asks Android for its wheel style */
  androidDisplay?: 'spinner' | 'default' | 'calendar' | 'clock';
  onConfirm(date: Date): void;
  onCancel(): void;
}
