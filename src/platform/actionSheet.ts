import { ActionSheetProvider, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback, useEffect } from 'react';
import { PixelRatio, type TextStyle } from 'react-native';

import { useSheetHost, type SheetLayer } from './ActionSheetHost';
import { isFontScalingEnabled } from './fontScaling';

/** The edition's look for the sheet that the library draws (Android, web). */
export interface SheetLook {
  /** Font family of the rows. */
  font: string;
  /** Colour of the choices. */
  tint: string;
  /** Colour of Cancel, which sets it apart from the choices. */
  cancelTint: string;
  /** Colour of the rules between the rows. */
  rule: string;
  /** Background of the sheet. */
  background: string;
}

export interface OptionSheet {
  options: string[];
  cancelButtonIndex: number;
  look?: SheetLook;
}

/** The library's options for a look: rows in the edition's font and colours, ruled apart, Cancel in its own colour. */
export function sheetLookOptions(
  look: SheetLook | undefined,
  textStyle: TextStyle,
): Partial<ActionSheetOptions> {
  if (!look) return {};
  return {
    tintColor: look.tint,
    cancelButtonTintColor: look.cancelTint,
    showSeparators: true,
    separatorStyle: { backgroundColor: look.rule },
    containerStyle: { backgroundColor: look.background, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    textStyle: { ...textStyle, fontFamily: look.font },
  };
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
    (sheet, onChoose) => {
      const texts = sheetTextStyles();
      host.show(
        SHEET_LAYER,
        {
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          userInterfaceStyle: 'light',
          ...texts,
          ...sheetLookOptions(sheet.look, texts.textStyle),
        },
        onChoose,
      );
    },
    [host],
  );
}
