/**
 * The page's `lang`: screen readers pick their voice and pronunciation from
 * it, so it follows the app's locale (`en`, `nl`, `fr`) instead of the static
 * page's default.
 */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined' || !locale) return;
  if (document.documentElement.lang !== locale) document.documentElement.lang = locale;
}
