/*
 * Puts the default look together once, while the module loads. The palette comes first, the flavor
 * picks from it, and `buildTextStyles` takes both along with the few styles in which the editions
 * differ. `Platform.OS` is read during that same load, so the switch thumb is settled from then
 * on. The staff edition gets the very same object, so a change here reaches both.
 */
import { Platform } from 'react-native';

import { HalvickImages } from '../images/HalvickImages';
import { buildTextStyles } from './textStyles';
import type { AppTheme, Flavor, Palette } from './types';

/**
 * Read by key below and by `buildTextStyles`, so one edit shows in many places: `global01` alone
 * feeds background, icon, default primary button, switch and title bar text.
 */
const palette: Palette = {
  global01: '#0d62a5',
  global02: '#a7a9ac',
  global04: '#009ad9',
  global07: '#e50670',
  global09: '#e82f24',
  neutral01: '#ffffff',
  neutral02: '#000000',
  neutral03: '#384449',
  neutral04: '#71787c',
  neutral05: '#85b0d2',
  neutral06: '#bcbfc1',
  neutral07: '#e0e0e0',
  neutral08: '#f2f2f2',
  neutral09: '#f6f6f6',
};

/**
 * Both font entries name one family, so bold text gets no heavier file here; the name has to match
 * a key that `fontsForTarget` returns.
 */
const flavor: Flavor = {
  background: palette.global01,
  cardPlaceholderBg: '#0000001a',
  dashboardButton: palette.global04,
  dashboardContent: palette.neutral05,
  dashboardMarginTopBgImage: 0,
  dashboardTertiaryButtonBg: 'transparent',
  font: 'TheSansLF',
  fontBold: 'TheSansLF',
  icon: palette.global01,
  iconButton: palette.neutral05,
  icoTint: null,
  inputPadding: { paddingVertical: 4, paddingHorizontal: 15 },
  pagination: palette.neutral05,
  primaryButtonDefaultBg: palette.global01,
  primaryButtonDisabledBg: palette.global02,
  primaryButtonHighlightedBg: palette.global07,
  statusBg: palette.neutral01,
  switchOn: palette.global01,
  // Android draws a white thumb; iOS keeps the switch's own.
  switchThumb: Platform.OS === 'android' ? palette.neutral01 : null,
  tabLine: palette.neutral01,
  titleBarBg: 'transparent',
  titleBarFg: palette.global01,
  userListBg: 'transparent',
  userListBorderBottom: 2,
};

/**
 * Repeats the values of `neutral01`, `neutral03` and `global01` as literals, so a palette edit
 * does not reach the cards; `as const` keeps them narrow enough for `Color`.
 */
const whiteCard = { backgroundColor: '#ffffff', color: '#384449', colorAlt: '#0d62a5' } as const;

/**
 * The two `quellix` cards share layout, logo and colours and differ only in their label. In the
 * text style choices a plain string is a palette key, while the object form can also set a size,
 * here 20 for the active tab.
 */
export const HalvickTheme: AppTheme = {
  cards: {
    belcora: { layout: 'varnel', logo: HalvickImages.cards.logo.belcora, ...whiteCard },
    ornaval: {
      layout: 'varnel',
      logo: HalvickImages.cards.logo.ornaval,
      backgroundColor: '#154a9a',
      color: '#ffffff',
      colorAlt: '#ffffff',
    },
    quellixoutpatient: {
      layout: 'quellix',
      logo: HalvickImages.cards.logo.quellix,
      ...whiteCard,
      typeLabelId: 'card.ambulant',
    },
    quellixhospitalisationsevereillness: {
      layout: 'quellix',
      logo: HalvickImages.cards.logo.quellix,
      ...whiteCard,
      typeLabelId: 'card.hospitalisation',
    },
  },
  flavor,
  palette,
  textStyles: buildTextStyles(palette, flavor, {
    userListTab: 'neutral05',
    userListTabActive: { color: 'neutral01', fontSize: 20 },
    heading3Global01: 'global01',
    paragraph1Neutral05Center: 'neutral05',
    overviewEdit: 'global02',
  }),
  statusBarStyle: {
    Modal: { backgroundColor: 'transparent', barStyle: 'dark-content' },
    Status: { backgroundColor: 'transparent', barStyle: 'dark-content' },
    TitleBar: { backgroundColor: 'transparent', barStyle: 'dark-content' },
    Dashboard: { backgroundColor: 'transparent', barStyle: 'light-content' },
    ErrorBoundary: { backgroundColor: 'transparent', barStyle: 'light-content' },
  },
};

/** The staff edition's way to the same theme: it has none of its own. */
export const TrevikInternalTheme = HalvickTheme;
