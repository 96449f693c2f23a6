import { useLocalization } from '../i18n/MessagesProvider';

// Screen-reader names of the icons that carry no text of their own.
const LABELS = {
  back: { en: 'Back', nl: 'Terug', fr: 'Retour' },
  close: { en: 'Close', nl: 'Sluiten', fr: 'Fermer' },
  remove: { en: 'Remove', nl: 'Verwijderen', fr: 'Supprimer' },
  info: { en: 'Info', nl: 'Info', fr: 'Info' },
} as const;

export type IconLabel = keyof typeof LABELS;

/** The screen-reader name of a bare icon, in the current language. */
export function useIconLabel(name: IconLabel): string {
  const { locale } = useLocalization();
  const texts: Record<string, string> = LABELS[name];
  return texts[locale] ?? texts.en;
}
