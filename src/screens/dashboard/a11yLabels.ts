import { useLocalization } from '../../i18n/MessagesProvider';

// Screen-reader names of controls that show no text of their own.
const LABELS = {
  profiles: { en: 'Profiles', nl: 'Profielen', fr: 'Profils' },
  cards: { en: 'Cards', nl: 'Kaarten', fr: 'Cartes' },
  cardOf: { en: 'Card {n} of {total}', nl: 'Kaart {n} van {total}', fr: 'Carte {n} sur {total}' },
  faq: { en: 'Frequently asked questions', nl: 'Veelgestelde vragen', fr: 'Questions fréquentes' },
  addProfile: { en: 'Add a profile', nl: 'Profiel toevoegen', fr: 'Ajouter un profil' },
  noCard: {
    en: 'There is no card to show.',
    nl: 'Er is geen kaart om te tonen.',
    fr: 'Aucune carte à afficher.',
  },
  barcodeOf: { en: 'Barcode {number}', nl: 'Streepjescode {number}', fr: 'Code-barres {number}' },
} as const;

export type DashboardLabel = keyof typeof LABELS;

/** A label in the current language, its {placeholders} filled from `values`. */
export function labelText(
  locale: string,
  name: DashboardLabel,
  values: Record<string, string | number> = {},
) {
  const texts: Record<string, string> = LABELS[name];
  const text = texts[locale] ?? texts.en;
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));
}

/** The labeller of the current language. */
export function useLabels() {
  const { locale } = useLocalization();
  return (name: DashboardLabel, values?: Record<string, string | number>) => labelText(locale, name, values);
}
