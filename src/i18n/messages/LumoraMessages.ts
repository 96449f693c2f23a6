/*
 * Binds the `lumora` JSON texts to the catalog types and exports them singly and as one set keyed
 * by language code.
 */
import type { MessageCatalog, MessageCatalogSet } from './types';
import en from './lumora/en.json';
import fr from './lumora/fr.json';
import nl from './lumora/nl.json';

export const LumoraMessagesEn: MessageCatalog = en;
export const LumoraMessagesNl: MessageCatalog = nl;
export const LumoraMessagesFr: MessageCatalog = fr;

export const LumoraMessages: MessageCatalogSet = {
  en: LumoraMessagesEn,
  nl: LumoraMessagesNl,
  fr: LumoraMessagesFr,
};
