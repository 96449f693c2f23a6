/**
 * Holds the app's language choice as a small reducer state. Both actions carry a raw language tag,
 * and the reducer passes it through normaliseLocale, so a tag outside the three locales is not
 * stored.
 */
export const DEFAULT_LOCALE = 'en';
export const LOCALES = ['en', 'nl', 'fr'] as const;
export type Locale = (typeof LOCALES)[number];

/** The one date form of the app: sent to the server and shown on screen. */
export const dateFormat = 'DD/MM/YYYY';

export const LOCALE_INIT = 'LOCALE_INIT';
export const LOCALE_UPDATE = 'LOCALE_UPDATE';

export interface LocaleState {
  locale: Locale;
}

export type LocaleAction = {
  type: typeof LOCALE_INIT | typeof LOCALE_UPDATE;
  payload: { locale?: string | null };
};

export const initLocale = (locale?: string | null): LocaleAction => ({
  type: LOCALE_INIT,
  payload: { locale },
});
export const updateLocale = (locale?: string | null): LocaleAction => ({
  type: LOCALE_UPDATE,
  payload: { locale },
});

/** Reduces a platform language tag to one of the app's three locales. */
export function normaliseLocale(tag?: string | null): Locale {
  if (!tag) return DEFAULT_LOCALE;
  const lower = String(tag).toLowerCase();
  // The order matters for a tag that holds both codes: "fr-NL" becomes "nl".
  if (lower.includes('nl')) return 'nl';
  if (lower.includes('fr')) return 'fr';
  return 'en';
}

const initialState: LocaleState = { locale: DEFAULT_LOCALE };

export function i18nReducer(
  state: LocaleState = initialState,
  action?: { type?: string; payload?: unknown },
): LocaleState {
  // An action without a type or payload returns the same state object, so comparisons by reference
  // see no change.
  if (!action || !action.type || !action.payload) return state;
  if (action.type !== LOCALE_INIT && action.type !== LOCALE_UPDATE) return state;
  const { locale } = action.payload as { locale?: string | null };
  // A payload without a locale is not ignored: it sets the default, "en".
  return { ...state, locale: normaliseLocale(locale) };
}

/**
 * Expects the reducer's state under the key i18n.
 */
export const getLocale = (state: { i18n: LocaleState }): Locale => state.i18n.locale;
