import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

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

/** The platform's spinner date picker (iOS), drawn in the date field's sheet. */
export function SpinnerDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: SpinnerDatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accessibilityLabel={accessibilityLabel}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
