/*
 * Builds the look of the `lumora` edition at load, in the same order as the default theme:
 * palette, then flavor, then text styles from both. It also reads the window width during that
 * load, so the module has to be evaluated on the real device size. `themeForTarget` requires it on
 * demand, and the exported object is then shared by whoever imports it.
 */
import { Dimensions } from 'react-native';

import { LumoraImages } from '../images/LumoraImages';
import { buildTextStyles } from './textStyles';
import type { AppTheme, Flavor, Palette } from './types';

/**
 * `neutral04` and `neutral05` are `neutral03` with an alpha byte: 0x99 is 153/255, or 60 %, and
 * 0x66 is 102/255, or 40 %. What lies behind them shows through.
 */
const palette: Palette = {
  global01: '#003781',
  global02: '#007ab3',
  global04: '#009ad9',
  global07: '#e50670',
  global09: '#e82f24',
  neutral01: '#ffffff',
  neutral02: '#000000',
  neutral03: '#414141',
  neutral04: '#41414199',
  neutral05: '#41414166',
  neutral06: '#bcbfc1',
  neutral07: '#e0e0e0',
  neutral08: '#f2f2f2',
  neutral09: '#f6f6f6',
};

// Narrow phones get the dashboard picture closer to the top; the width is the
// one at load, a later change of window size keeps it.
const dashboardMarginTopBgImage = Dimensions.get('window').width <= 340 ? 68 : 84;

/**
 * The two font names have to match the keys in `fontsForTarget`. `#0003` is short for `#00000033`,
 * black at 20 %.
 */
const flavor: Flavor = {
  background: palette.neutral01,
  cardPlaceholderBg: '#0003',
  dashboardButton: palette.global02,
  dashboardContent: palette.neutral01,
  dashboardMarginTopBgImage,
  dashboardTertiaryButtonBg: '#41414119',
  font: 'LumoraNeo-Regular',
  fontBold: 'LumoraNeo-SemiBold',
  icon: palette.global02,
  iconButton: palette.global01,
  icoTint: palette.neutral04,
  inputPadding: { paddingVertical: 4, paddingHorizontal: 16 },
  pagination: palette.neutral01,
  primaryButtonDefaultBg: palette.global02,
  primaryButtonDisabledBg: palette.neutral05,
  primaryButtonHighlightedBg: palette.global01,
  statusBg: palette.neutral01,
  switchOn: null,
  switchThumb: null,
  tabLine: palette.global01,
  titleBarBg: palette.global01,
  titleBarFg: palette.neutral01,
  userListBg: palette.neutral01,
  userListBorderBottom: 0,
};

/**
 * The same values as `neutral01`, `neutral03` and `global01`, written out, so they need changing
 * along with the palette.
 */
const card = { backgroundColor: '#ffffff', color: '#414141', colorAlt: '#003781' } as const;

/**
 * Card keys are matched with case, hence `Sorvane` beside the logo key `sorvane`. The active tab
 * gives no size and so keeps that of the tab style it is laid over.
 */
export const LumoraTheme: AppTheme = {
  cards: {
    Sorvane: { layout: 'varnel', logo: LumoraImages.cards.logo.sorvane, ...card },
    Tamsiro: { layout: 'varnel', logo: LumoraImages.cards.logo.tamsiro, ...card },
    quellixoutpatient: {
      layout: 'quellix',
      logo: LumoraImages.cards.logo.quellix,
      ...card,
      typeLabelId: 'card.ambulant',
    },
  },
  flavor,
  palette,
  textStyles: buildTextStyles(palette, flavor, {
    userListTab: 'neutral04',
    userListTabActive: { color: 'global01' },
    heading3Global01: 'global02',
    paragraph1Neutral05Center: 'neutral01',
    overviewEdit: 'neutral05',
  }),
  statusBarStyle: {
    Modal: { backgroundColor: 'transparent', barStyle: 'dark-content' },
    Status: { backgroundColor: 'transparent', barStyle: 'dark-content' },
    TitleBar: { backgroundColor: palette.global01, barStyle: 'light-content' },
    Dashboard: { backgroundColor: palette.neutral01, barStyle: 'dark-content' },
    ErrorBoundary: { backgroundColor: 'transparent', barStyle: 'light-content' },
  },
};
