export interface SpinnerDatePickerProps {
  /** The date shown. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Every turn of the spinner. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
  /** Keyboard shortcuts where there is a keyboard: Enter confirms, Escape cancels. */
  onSubmit?: () => void;
  onCancel?: () => void;
  /** Takes the keyboard focus when shown, where there is a keyboard. */
  autoFocus?: boolean;
}

export interface DateDialogOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: 'date' | 'time' | 'datetime';
  onConfirm: (date: Date) => void;
}
