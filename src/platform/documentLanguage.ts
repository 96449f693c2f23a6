/**
 * The language of the app's document. Phones read each text in the system's
 * language, so there is nothing to set there.
 */
export function setDocumentLanguage(_locale: string): void {}
