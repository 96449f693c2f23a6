/** A flat map from a dotted message key to its text. */
export type MessageCatalog = Readonly<Record<string, string>>;

/** One edition's catalogs, one per locale. */
export interface MessageCatalogSet {
  en: MessageCatalog;
  nl: MessageCatalog;
  fr: MessageCatalog;
}
