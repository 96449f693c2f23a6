import { CONFIG } from '../config';
import { catalogSetFor } from './messages/editionMessages';
import type { MessageCatalog, MessageCatalogSet } from './messages/types';

export type { MessageCatalog, MessageCatalogSet } from './messages/types';

/** The locale's catalog laid over the English one, so English fills every missing key. */
export function mergeCatalogs(set: MessageCatalogSet, locale?: string | null): MessageCatalog {
  if (!locale) return set.en;
  const own = Object.prototype.hasOwnProperty.call(set, locale)
    ? (set as unknown as Record<string, MessageCatalog>)[locale]
    : undefined;
  return { ...set.en, ...(own ?? {}) };
}

const editionSet = catalogSetFor(CONFIG.TARGET);

export function getMessagesForLocale(locale?: string | null): MessageCatalog {
  return mergeCatalogs(editionSet, locale);
}
