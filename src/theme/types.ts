import type { ImageSourcePropType, TextStyle } from 'react-native';
import type { MessageId } from '../i18n/messages/messageIds';

/** A colour: "#rrggbb", "#rrggbbaa", the short "#rgba", or "transparent". */
export type Color = `#${string}` | 'transparent';

export type PaletteKey =
  | 'global01'
  | 'global02'
  | 'global04'
  | 'global07'
  | 'global09'
  | 'neutral01'
  | 'neutral02'
  | 'neutral03'
  | 'neutral04'
  | 'neutral05'
  | 'neutral06'
  | 'neutral07'
  | 'neutral08'
  | 'neutral09';

export type Palette = Readonly<Record<PaletteKey, Color>>;

/** The edition's values for particular places on screen. `null` leaves a control's own default. */
export interface Flavor {
  readonly background: Color;
  readonly cardPlaceholderBg: Color;
  readonly dashboardButton: Color;
  readonly dashboardContent: Color;
  /** Top margin of the dashboard background picture, fixed when the theme loads. */
  readonly dashboardMarginTopBgImage: number;
  readonly dashboardTertiaryButtonBg: Color;
  readonly font: string;
  readonly fontBold: string;
  readonly icon: Color;
  readonly iconButton: Color;
  readonly icoTint: Color | null;
  readonly inputPadding: { readonly paddingVertical: number; readonly paddingHorizontal: number };
  readonly pagination: Color;
  readonly primaryButtonDefaultBg: Color;
  readonly primaryButtonDisabledBg: Color;
  readonly primaryButtonHighlightedBg: Color;
  readonly statusBg: Color;
  readonly switchOn: Color | null;
  /** Thumb colour of switches, fixed when the theme loads (it depends on the platform). */
  readonly switchThumb: Color | null;
  readonly tabLine: Color;
  readonly titleBarBg: Color;
  readonly titleBarFg: Color;
  readonly userListBg: Color;
  readonly userListBorderBottom: number;
}

export type TextStyleName =
  | 'dashboardTitle'
  | 'titleBar'
  | 'heading2Global01'
  | 'button1Neutral01'
  | 'heading2Global01Center'
  | 'userListTab'
  | 'userListTabActive'
  | 'heading3Global01'
  | 'button3Neutral03Center'
  | 'button2Neutral01'
  | 'button2Global01'
  | 'button2Global02'
  | 'heading3Neutral04'
  | 'inputOnFocus'
  | 'paragraph1Neutral03'
  | 'paragraph1Global02Center'
  | 'paragraph1Neutral04Center'
  | 'paragraph1Global02Underline'
  | 'input'
  | 'paragraph1Global02'
  | 'paragraph1Neutral05Center'
  | 'paragraph1Global07'
  | 'paragraph1Neutral03Center'
  | 'inputOnError'
  | 'paragraph1Neutral01Center'
  | 'paragraph2Neutral05'
  | 'button3Neutral01'
  | 'button3Global07'
  | 'paragraph2Neutral03'
  | 'button3Global01'
  | 'paragraph2Global02Center'
  | 'paragraph2Global02Right'
  | 'paragraph2Global01Right'
  | 'detailNeutral04'
  | 'detailGlobal09'
  | 'detailGlobal01'
  | 'overviewEdit'
  | 'detailNeutral05Center'
  | 'detailGlobal07'
  | 'paragraph3Global02Right';

/**
 * A text style as a text takes it over whole. Three entries (`userListTabActive`,
 * `inputOnFocus`, `inputOnError`) hold only what they lay over another style.
 */
export type ThemeTextStyle = Readonly<TextStyle>;

export type TextStyles = Readonly<Record<TextStyleName, ThemeTextStyle>>;

/** The kinds of screen that set the system status bar. */
export type ScreenKey = 'Modal' | 'Status' | 'TitleBar' | 'Dashboard' | 'ErrorBoundary';

export type BarStyle = 'dark-content' | 'light-content';

export interface StatusBarEntry {
  readonly backgroundColor: Color;
  readonly barStyle: BarStyle;
}

export type CardLayout = 'quellix' | 'varnel';

/** The theme's entry for one kind of insurance card. */
export interface CardTypeConfig {
  /** `quellix` or `varnel`; a card with any other layout is not shown. */
  readonly layout: CardLayout | (string & {});
  readonly logo: ImageSourcePropType;
  readonly backgroundColor: Color;
  readonly color: Color;
  readonly colorAlt: Color;
  /** Message key of the type label and of the full-screen card's heading. */
  readonly typeLabelId?: MessageId;
}

/** The whole look of one brand edition. Nothing in it changes after load. */
export interface AppTheme {
  /** Card types by their key, compared exactly (case included). */
  readonly cards: Readonly<Record<string, CardTypeConfig>>;
  readonly flavor: Flavor;
  readonly palette: Palette;
  readonly textStyles: TextStyles;
  readonly statusBarStyle: Readonly<Record<ScreenKey, StatusBarEntry>>;
}
