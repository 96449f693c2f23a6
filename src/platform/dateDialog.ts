export interface DateDialogOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: 'date' | 'time' | 'datetime';
  onConfirm: (date: Date) => void;
}

/**
 * iOS and the browser have no date dialog: their date fields are a box with a
 * sheet holding a spinner (`SpinnerDatePicker`).
 */
export const hasDateDialog = false;

export function openDateDialog(_options: DateDialogOptions): void {}
