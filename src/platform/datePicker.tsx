import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateDialogOptions, SpinnerDatePickerProps } from './datePickerTypes';

export type { DateDialogOptions, SpinnerDatePickerProps } from './datePickerTypes';

/** iOS draws date fields as a box with a sheet holding the platform's spinner. */
export const hasDateDialog = false;

/** The platform's spinner date picker (iOS). */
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

/** iOS has no date dialog: the sheet is used instead. */
export function openDateDialog(_options: DateDialogOptions): void {}
