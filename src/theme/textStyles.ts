/*
 * Turns a palette, a flavor and an edition's choices into the app's text styles. rows holds most
 * of them as short tuples that name fonts and colours by key, and buildTextStyles resolves those
 * keys and adds three partial styles. Since the table holds no colour values, one table serves
 * both themes.
 */
import type { TextStyle } from 'react-native';

import type { Color, Flavor, Palette, PaletteKey, TextStyleName, TextStyles } from './types';

/**
 * Picks flavor.fontBold or flavor.font; no fontWeight is set, so the weight comes from the font
 * file.
 */
type Family = 'bold' | 'regular';
/** A palette key, or the title bar's foreground of the edition's flavor. */
type ColorRef = PaletteKey | 'flavor.titleBarFg';

type Row = readonly [family: Family, size: number, color: ColorRef, extra?: TextStyle];

/**
 * Rows share these objects, but buildTextStyles spreads them into new styles, so no two results
 * share one.
 */
const CENTER: TextStyle = { textAlign: 'center' };
const LINE_22: TextStyle = { lineHeight: 22 };
const LINE_22_CENTER: TextStyle = { lineHeight: 22, textAlign: 'center' };

/** The styles whose colour (and, for the active tab, size) each edition sets itself. */
export interface EditionTextStyles {
  userListTab: PaletteKey;
  /**
   * Without fontSize the active tab's style has no size of its own.
   */
  userListTabActive: { color: PaletteKey; fontSize?: number };
  heading3Global01: PaletteKey;
  paragraph1Neutral05Center: PaletteKey;
  overviewEdit: PaletteKey;
}

/**
 * The excluded names are partial styles without a font family. The Record over the rest makes a
 * forgotten row a type error.
 */
type FullStyleName = Exclude<TextStyleName, 'userListTabActive' | 'inputOnFocus' | 'inputOnError'>;

/**
 * A style's name doesn't fix its colour: heading3Global01 is drawn in global02 when Lumora's
 * choices are passed.
 */
function rows(edition: EditionTextStyles): Record<FullStyleName, Row> {
  return {
    dashboardTitle: ['bold', 20, 'neutral01', { alignItems: 'center', marginBottom: '2%' }],
    titleBar: ['bold', 20, 'flavor.titleBarFg', CENTER],
    heading2Global01: ['bold', 18, 'global01'],
    button1Neutral01: ['bold', 18, 'neutral01'],
    heading2Global01Center: ['bold', 18, 'global01', CENTER],
    userListTab: ['bold', 18, edition.userListTab],
    heading3Global01: ['bold', 16, edition.heading3Global01],
    button3Neutral03Center: ['bold', 16, 'neutral03', CENTER],
    button2Neutral01: ['bold', 16, 'neutral01', CENTER],
    button2Global01: ['bold', 16, 'global01', CENTER],
    button2Global02: ['bold', 16, 'global02', CENTER],
    heading3Neutral04: ['bold', 16, 'neutral04'],
    paragraph1Neutral03: ['regular', 16, 'neutral03', LINE_22],
    paragraph1Global02Center: ['regular', 16, 'neutral04', LINE_22_CENTER],
    paragraph1Neutral04Center: ['regular', 16, 'neutral04', LINE_22_CENTER],
    paragraph1Global02Underline: ['regular', 16, 'neutral04', LINE_22],
    input: ['regular', 16, 'neutral03', { marginBottom: 8 }],
    paragraph1Global02: ['regular', 16, 'neutral04', LINE_22],
    paragraph1Neutral05Center: ['regular', 16, edition.paragraph1Neutral05Center, LINE_22_CENTER],
    paragraph1Global07: ['regular', 16, 'global07', LINE_22],
    paragraph1Neutral03Center: ['regular', 16, 'neutral03', LINE_22_CENTER],
    paragraph1Neutral01Center: ['regular', 16, 'neutral01', LINE_22_CENTER],
    paragraph2Neutral05: ['regular', 14, 'neutral05'],
    button3Neutral01: ['regular', 14, 'neutral01'],
    button3Global07: ['regular', 14, 'global07'],
    paragraph2Neutral03: ['regular', 14, 'neutral03'],
    button3Global01: ['regular', 14, 'global01'],
    paragraph2Global02Center: ['regular', 14, 'global02', CENTER],
    paragraph2Global02Right: ['regular', 14, 'global02', { textAlign: 'right' }],
    paragraph2Global01Right: ['regular', 14, 'global01', { textAlign: 'right' }],
    detailNeutral04: ['regular', 12, 'neutral04'],
    detailGlobal09: ['regular', 12, 'global09'],
    detailGlobal01: ['regular', 12, 'global01'],
    overviewEdit: ['regular', 12, edition.overviewEdit],
    detailNeutral05Center: ['regular', 12, 'neutral05', CENTER],
    detailGlobal07: ['regular', 12, 'global07'],
    paragraph3Global02Right: ['regular', 11, 'global02'],
  };
}

/** The 40 text styles of an edition, from its palette, its fonts and its own choices. */
export function buildTextStyles(palette: Palette, flavor: Flavor, edition: EditionTextStyles): TextStyles {
  // The title bar reference is no palette key, so it must be caught before the lookup.
  const colorOf = (ref: ColorRef): Color => (ref === 'flavor.titleBarFg' ? flavor.titleBarFg : palette[ref]);
  const full = {} as Record<FullStyleName, TextStyle>;
  for (const [name, [family, size, color, extra]] of Object.entries(rows(edition)) as [
    FullStyleName,
    Row,
  ][]) {
    // `extra` comes last and may override the basics; when absent it adds nothing. For titleBar
    // the default theme gives TheSansLF, size 20, #0d62a5, centred; Lumora gives
    // LumoraNeo-SemiBold in #ffffff.
    full[name] = {
      fontFamily: family === 'bold' ? flavor.fontBold : flavor.font,
      fontSize: size,
      color: colorOf(color),
      backgroundColor: 'transparent',
      ...extra,
    };
  }
  // An unset size leaves the key out, since an undefined fontSize would overwrite that of a style
  // beneath it. The default theme yields #ffffff at 20, Lumora only #003781.
  const { color: activeColor, fontSize: activeSize } = edition.userListTabActive;
  return {
    ...full,
    userListTabActive: {
      color: palette[activeColor],
      ...(activeSize === undefined ? {} : { fontSize: activeSize }),
    },
    inputOnFocus: { borderColor: palette.global02 },
    inputOnError: { color: palette.global09, borderColor: palette.global09 },
  };
}
