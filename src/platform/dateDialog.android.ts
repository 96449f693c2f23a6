import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions } from './dateDialog';

export type { DateDialogOptions } from './dateDialog';

/** Android asks for a date in the platform's date dialog. */
export const hasDateDialog = true;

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
