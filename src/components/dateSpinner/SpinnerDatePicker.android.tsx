import type { SpinnerDatePickerProps } from './SpinnerDatePicker';

export type { SpinnerDatePickerProps } from './SpinnerDatePicker';

/** Android has no spinner to draw in a sheet; its date fields open the platform's date dialog. */
export function SpinnerDatePicker(_props: SpinnerDatePickerProps) {
  return null;
}
