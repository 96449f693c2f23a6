import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType;

/** The card-scheme logos; each edition has only those of its own card types. */
export type CardLogoKey = 'sorvane' | 'tamsiro' | 'quellix' | 'belcora' | 'ornaval';

/** One edition's tree of named pictures and icons. */
export interface BrandImageSet {
  readonly header: { readonly back: ImageSource; readonly close: ImageSource };
  readonly form: {
    readonly van: ImageSource;
    readonly calendar: ImageSource;
    readonly send: ImageSource;
    readonly error: ImageSource;
    readonly success: ImageSource;
    readonly remove: ImageSource;
    readonly radio: { readonly default: ImageSource; readonly active: ImageSource };
    readonly attachment: {
      readonly file: ImageSource;
      readonly remove: ImageSource;
      readonly info: ImageSource;
    };
  };
  readonly dashboard: {
    readonly logo: ImageSource;
    readonly container: {
      readonly placeholder: { readonly empty: ImageSource; readonly requested: ImageSource };
    };
    readonly background: { readonly portrait: ImageSource };
    readonly buttons: {
      readonly info: ImageSource;
      readonly costs: ImageSource;
      readonly hospitalisation: ImageSource;
      readonly add_profile: ImageSource;
    };
  };
  readonly buttons: {
    readonly tertiary: {
      readonly add: ImageSource;
      readonly arrow: ImageSource;
      readonly profile: ImageSource;
      readonly barcode: ImageSource;
    };
  };
  readonly user: { readonly add: ImageSource; readonly icon: ImageSource; readonly arrow: ImageSource };
  /** A key the edition lacks gives `undefined`, which equals no logo. */
  readonly cards: { readonly logo: Readonly<Partial<Record<CardLogoKey, ImageSource>>> };
}

/** An edition's set, with the logos it does have. */
export type ImageSetWithLogos<K extends CardLogoKey> = BrandImageSet & {
  readonly cards: { readonly logo: Readonly<Record<K, ImageSource>> };
};
