import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions, SpinnerDatePickerProps } from './datePickerTypes';

export type { DateDialogOptions, SpinnerDatePickerProps } from './datePickerTypes';

/** Android asks for a date in the platform's date dialog. */
export const hasDateDialog = true;

/** Android has no spinner to draw in a sheet; its date fields open the dialog. */
export function SpinnerDatePicker(_props: SpinnerDatePickerProps) {
  return null;
}

/** Opens the platform's date dialog; a chosen date is handed to `onConfirm`, a dismissal to nothing. */
export function openDateDialog({
  value,
  minimumDate,
  maximumDate,
  mode,
  onConfirm,
}: DateDialogOptions): void {
  DateTimePickerAndroid.open({
    value,
    minimumDate,
    maximumDate,
    mode: mode === 'time' ? 'time' : 'date',
    onChange: (event, date) => {
      if (event.type === 'set' && date) onConfirm(date);
    },
  });
}
