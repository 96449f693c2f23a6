import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { PixelRatio, type TextStyle } from 'react-native';

import { isFontScalingEnabled } from './fontScaling';

export interface OptionSheet {
  options: string[];
  cancelButtonIndex: number;
}

// The sheet drawn by the library (Android, web) uses the platform's text with
// these sizes; iOS shows the system's own sheet.
const SHEET_TEXT_SIZES = { text: 16, title: 16, message: 14 };

/**
 * The library's texts follow the device's text size and take no switch: while
 * the app has font scaling off, their sizes are divided by the device's scale,
 * so that they keep the size they were designed at, as the app's own texts do.
 */
export function sheetTextStyles(): {
  textStyle: TextStyle;
  titleTextStyle: TextStyle;
  messageTextStyle: TextStyle;
} {
  const scale = isFontScalingEnabled() ? 1 : PixelRatio.getFontScale() || 1;
  return {
    textStyle: { fontSize: SHEET_TEXT_SIZES.text / scale },
    titleTextStyle: { fontSize: SHEET_TEXT_SIZES.title / scale },
    messageTextStyle: { fontSize: SHEET_TEXT_SIZES.message / scale },
  };
}

/** Shows a sheet of options (light style) and reports the chosen index. */
export function useOptionSheet(): (sheet: OptionSheet, onChoose: (index?: number) => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (sheet, onChoose) =>
      showActionSheetWithOptions(
        {
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          userInterfaceStyle: 'light',
          ...sheetTextStyles(),
        },
        onChoose,
      ),
    [showActionSheetWithOptions],
  );
}
