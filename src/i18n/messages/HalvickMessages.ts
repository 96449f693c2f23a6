/*
 * Types the JSON texts of the `halvick` edition and groups them by language code, so that a text
 * is reached as `HalvickMessages.nl[key]`.
 */
import type { MessageCatalog, MessageCatalogSet } from './types';
import en from './halvick/en.json';
import fr from './halvick/fr.json';
import nl from './halvick/nl.json';

export const HalvickMessagesEn: MessageCatalog = en;
export const HalvickMessagesNl: MessageCatalog = nl;
export const HalvickMessagesFr: MessageCatalog = fr;

export const HalvickMessages: MessageCatalogSet = {
  en: HalvickMessagesEn,
  nl: HalvickMessagesNl,
  fr: HalvickMessagesFr,
};
