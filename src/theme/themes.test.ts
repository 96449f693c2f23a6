/*
 * Checks the two themes, the choice between them by edition key, and the values they fix while
 * loading. Most cases read the themes imported here, which were evaluated once for the whole run
 * of these tests. The cases on window width and platform cannot use those, so `loadWith` evaluates
 * both theme modules afresh on a simulated device.
 */
import { HalvickImages } from '../images/HalvickImages';
import { imagesForTarget } from '../images/BrandImages';
import { LumoraImages } from '../images/LumoraImages';
import { themeForTarget } from './BrandTheme';
import { HalvickTheme } from './HalvickTheme';
import { LumoraTheme } from './LumoraTheme';
import type { AppTheme } from './types';

describe('choice of theme and pictures by edition', () => {
  // Only the exact key `lumora` selects the other edition; an unknown key, a different case and
  // the empty string all fall back to the default.
  it.each([
    ['lumora', LumoraTheme, LumoraImages],
    ['halvick', HalvickTheme, HalvickImages],
    ['trevikinternal', HalvickTheme, HalvickImages],
    ['zephra', HalvickTheme, HalvickImages],
    ['Lumora', HalvickTheme, HalvickImages],
    ['', HalvickTheme, HalvickImages],
  ])('%j takes the expected theme and image set', (target, theme, images) => {
    // `toBe` compares identity. It holds for `lumora` because the `require` inside
    // `themeForTarget` returns the module instance already loaded by the import above.
    expect(themeForTarget(target)).toBe(theme);
    expect(imagesForTarget(target)).toBe(images);
  });

  it('the staff edition shows exactly the default colours, text styles and card types', () => {
    const staff = themeForTarget('trevikinternal');
    expect(staff.palette).toEqual(HalvickTheme.palette);
    expect(staff.textStyles).toEqual(HalvickTheme.textStyles);
    // Array equality includes order, so adding, removing or moving a card in the default theme
    // means updating this list.
    expect(Object.keys(staff.cards)).toEqual([
      'belcora',
      'ornaval',
      'quellixoutpatient',
      'quellixhospitalisationsevereillness',
    ]);
  });
});

describe('card types', () => {
  it('are looked up by their exact key, case included', () => {
    expect(LumoraTheme.cards.Tamsiro).toBeDefined();
    expect(LumoraTheme.cards.tamsiro).toBeUndefined();
  });

  it('take their logos from their own edition, and the other edition has no such logo', () => {
    expect(LumoraTheme.cards.Sorvane.logo).toBe(LumoraImages.cards.logo.sorvane);
    expect(HalvickTheme.cards.quellixoutpatient.logo).toBe(HalvickImages.cards.logo.quellix);
    // Widened to a plain record so that a key absent from the literal type can be read at all.
    const halvickLogos: Record<string, unknown> = HalvickImages.cards.logo;
    expect(halvickLogos.sorvane).toBeUndefined();
    expect(Object.values(HalvickTheme.cards).some((c) => c.logo === halvickLogos.sorvane)).toBe(false);
  });

  // The `belcora` row covers a card without a label, where the optional field reads as undefined.
  it.each([
    [LumoraTheme, 'quellixoutpatient', 'card.ambulant'],
    [HalvickTheme, 'quellixhospitalisationsevereillness', 'card.hospitalisation'],
    [HalvickTheme, 'belcora', undefined],
  ])('carry their type label', (theme: AppTheme, type, label) => {
    expect(theme.cards[type].typeLabelId).toBe(label);
  });
});

describe('text styles', () => {
  it.each([
    ['Lumora', LumoraTheme],
    ['Halvick', HalvickTheme],
  ])('%s has the 40 styles in its own families and colours', (_name, theme: AppTheme) => {
    const styles = theme.textStyles;
    // Matches the number of names in `TextStyleName`; a new style has to be counted here too.
    expect(Object.keys(styles)).toHaveLength(40);
    expect(styles.titleBar).toMatchObject({
      fontFamily: theme.flavor.fontBold,
      fontSize: 20,
      color: theme.flavor.titleBarFg,
      textAlign: 'center',
    });
    // Despite its name this style takes `neutral04`, which is `#71787c` in one theme and
    // `#41414199` in the other.
    expect(styles.paragraph1Global02).toMatchObject({
      fontFamily: theme.flavor.font,
      color: theme.palette.neutral04,
      lineHeight: 22,
    });
    // The name says underline, the look does not.
    expect(styles.paragraph1Global02Underline.textDecorationLine).toBeUndefined();
    // Exact equality rather than `toMatchObject`: these entries are laid over another style, so an
    // extra key would override something in it.
    expect(styles.inputOnError).toEqual({
      color: theme.palette.global09,
      borderColor: theme.palette.global09,
    });
    expect(styles.inputOnFocus).toEqual({ borderColor: theme.palette.global02 });
  });

  // Each row gives the name, then Lumora's values, then Halvick's. They follow the choices each
  // theme passes to `buildTextStyles`: `heading3Global01`, for instance, is `global02` in Lumora,
  // hence `#007ab3`.
  it.each([
    ['userListTab', { color: '#41414199' }, { color: '#85b0d2' }],
    ['userListTabActive', { color: '#003781' }, { color: '#ffffff', fontSize: 20 }],
    ['heading3Global01', { color: '#007ab3' }, { color: '#0d62a5' }],
    ['paragraph1Neutral05Center', { color: '#ffffff' }, { color: '#85b0d2' }],
    ['overviewEdit', { color: '#41414166' }, { color: '#a7a9ac' }],
  ] as const)('%s differs by edition', (name, lumora, halvick) => {
    expect(LumoraTheme.textStyles[name]).toMatchObject(lumora);
    expect(HalvickTheme.textStyles[name]).toMatchObject(halvick);
  });

  // `toEqual` fails on an added `fontSize`, which the looser match in the table above would let
  // through.
  it('the active tab of Lumora keeps the tab size', () => {
    expect(LumoraTheme.textStyles.userListTabActive).toEqual({ color: '#003781' });
  });
});

describe('values worked out when the theme loads', () => {
  // Loads both themes in a module registry of their own, so their top-level constants are worked
  // out again for the device given; by default that is an iOS window 390 wide. The callback runs
  // synchronously, so the variables declared with `!` are set before the return.
  function loadWith(device: { width?: number; android?: boolean }) {
    let themes!: { lumora: AppTheme; halvick: AppTheme };
    let setWidth!: (width: number) => void;
    jest.isolateModules(() => {
      let width = device.width ?? 390;
      setWidth = (w) => {
        width = w;
      };
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load on the device given */
      const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
      // Has to precede the theme requires, which read the width as they load. The mock returns the
      // current `width` on each call, so `setWidth` also affects later reads.
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation(() => ({ width, height: 800, scale: 2, fontScale: 1 }));
      jest.replaceProperty(Platform, 'OS', device.android ? 'android' : 'ios');
      themes = {
        lumora: require('./LumoraTheme').LumoraTheme,
        halvick: require('./HalvickTheme').HalvickTheme,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { ...themes, setWidth };
  }

  // Also puts back the `Platform.OS` value swapped by `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  // 340 and 341 pin the edge of the `<= 340` test: the first still counts as narrow and gets 68,
  // the second gets 84.
  it.each([
    [320, 68],
    [340, 68],
    [341, 84],
    [414, 84],
  ])('Lumora on a window %i wide puts the dashboard picture %i below the top', (width, margin) => {
    const { lumora, halvick } = loadWith({ width });
    expect(lumora.flavor.dashboardMarginTopBgImage).toBe(margin);
    expect(halvick.flavor.dashboardMarginTopBgImage).toBe(0);
  });

  it('a later change of window size keeps the margin', () => {
    const { lumora, setWidth } = loadWith({ width: 330 });
    // A fresh reading would now give 84, so the 68 below shows that the margin was fixed at load.
    setWidth(800);
    expect(lumora.flavor.dashboardMarginTopBgImage).toBe(68);
  });

  it.each([
    [true, '#ffffff'],
    [false, null],
  ])('Halvick on Android=%s gives the switch thumb %p', (android, thumb) => {
    const { lumora, halvick } = loadWith({ android });
    expect(halvick.flavor.switchThumb).toBe(thumb);
    expect(lumora.flavor.switchThumb).toBeNull();
  });
});

describe('typing', () => {
  it('refuses keys that a theme does not have', () => {
    // @ts-expect-error: no such palette colour
    expect(LumoraTheme.palette.global03).toBeUndefined();
    // @ts-expect-error: no such text style
    expect(HalvickTheme.textStyles.heading1).toBeUndefined();
    // @ts-expect-error: no such flavor value
    expect(HalvickTheme.flavor.titleBarColor).toBeUndefined();
  });
});
