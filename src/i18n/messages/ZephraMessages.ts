/*
 * Gives the `zephra` JSON texts their catalog type and offers them per language or together, under
 * `en`, `nl` and `fr`.
 */
import type { MessageCatalog, MessageCatalogSet } from './types';
import en from './zephra/en.json';
import fr from './zephra/fr.json';
import nl from './zephra/nl.json';

export const ZephraMessagesEn: MessageCatalog = en;
export const ZephraMessagesNl: MessageCatalog = nl;
export const ZephraMessagesFr: MessageCatalog = fr;

export const ZephraMessages: MessageCatalogSet = {
  en: ZephraMessagesEn,
  nl: ZephraMessagesNl,
  fr: ZephraMessagesFr,
};
