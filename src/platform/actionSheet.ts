import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface OptionSheet {
  options: string[];
  cancelButtonIndex: number;
}

/** Shows a sheet of options (light style) and reports the chosen index. */
export function useOptionSheet(): (sheet: OptionSheet, onChoose: (index?: number) => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (sheet, onChoose) =>
      showActionSheetWithOptions(
        { options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex, userInterfaceStyle: 'light' },
        onChoose,
      ),
    [showActionSheetWithOptions],
  );
}
