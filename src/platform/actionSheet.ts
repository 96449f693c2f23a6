import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useCallback, useEffect } from 'react';
import { PixelRatio, type TextStyle } from 'react-native';

import { useSheetHost, type SheetLayer } from './ActionSheetHost';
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

// The library is imported here, by the screens that open sheets, and handed
// to the root's sheet host: it stays out of the first screen's code.
const SHEET_LAYER: SheetLayer = ActionSheetProvider;

/**
 * Shows a sheet of options (light style) and reports the chosen index. The
 * screen's sheet layer is mounted with the first screen that uses it.
 */
export function useOptionSheet(): (sheet: OptionSheet, onChoose: (index?: number) => void) => void {
  const host = useSheetHost();
  useEffect(() => host.prepare(SHEET_LAYER), [host]);
  return useCallback(
    (sheet, onChoose) =>
      host.show(
        SHEET_LAYER,
        {
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          userInterfaceStyle: 'light',
          ...sheetTextStyles(),
        },
        onChoose,
      ),
    [host],
  );
}
