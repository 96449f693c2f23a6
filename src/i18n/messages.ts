import { CONFIG } from '../config';
import { compiledCatalogsFor, type CatalogLang, type CompiledCatalog } from './messages/compiledCatalogs';
import { catalogSetNameFor } from './messages/catalogSetName';
import type { MessageCatalog, MessageCatalogSet } from './messages/types';

export type { MessageCatalog, MessageCatalogSet } from './messages/types';
export type { CompiledCatalog } from './messages/compiledCatalogs';

/** The locale's catalog laid over the English one, so English fills every missing key. */
export function mergeCatalogs(set: MessageCatalogSet, locale?: string | null): MessageCatalog {
  if (!locale) return set.en;
  const own = Object.prototype.hasOwnProperty.call(set, locale)
    ? (set as unknown as Record<string, MessageCatalog>)[locale]
    : undefined;
  return { ...set.en, ...(own ?? {}) };
}

/*
 * The app formats its texts from catalogs compiled at build time, so that no
 * message parser is shipped. Screens that read a text as it stands (form
 * labels, the admission-reason list) get it back from the compiled form.
 */
const editionCatalogs = compiledCatalogsFor(catalogSetNameFor(CONFIG.TARGET));
const compiledOf = new WeakMap<MessageCatalog, CompiledCatalog>();
const merged = new Map<CatalogLang, MessageCatalog>();

const langOf = (locale?: string | null): CatalogLang => (locale === 'nl' || locale === 'fr' ? locale : 'en');

// The element kinds of the syntax tree that the catalogs use (the build refuses others).
const LITERAL = 0;
const ARGUMENT = 1;

/** A compiled text as written in its catalog: plain text, `{name}` for a placeholder. */
function textOf(elements: CompiledCatalog[string]): string {
  let text = '';
  for (const element of elements) {
    const { type, value } = element as { type: number; value?: unknown };
    if (type === LITERAL) text += String(value);
    else if (type === ARGUMENT) text += `{${String(value)}}`;
  }
  return text;
}

/** The merged catalog of a locale; a language not present (yet) shows English, as a missing key does. */
export function getMessagesForLocale(locale?: string | null): MessageCatalog {
  const wanted = langOf(locale);
  const lang = editionCatalogs.get(wanted) ? wanted : 'en';
  const known = merged.get(lang);
  if (known) return known;
  const compiled: CompiledCatalog = { ...editionCatalogs.get('en'), ...editionCatalogs.get(lang) };
  const texts: Record<string, string> = {};
  for (const [key, elements] of Object.entries(compiled)) texts[key] = textOf(elements);
  compiledOf.set(texts, compiled);
  merged.set(lang, texts);
  return texts;
}

/** Whether the locale's own texts are present (English always is). */
export function hasMessagesForLocale(locale?: string | null): boolean {
  return editionCatalogs.get(langOf(locale)) !== undefined;
}

/** Fetches the locale's texts when they come as a chunk of their own; never rejects (English then stands in). */
export function loadMessagesForLocale(locale?: string | null): Promise<void> {
  return editionCatalogs.load(langOf(locale));
}

/** The compiled form of a catalog that getMessagesForLocale gave, for the formatter. */
export function compiledMessagesOf(messages: MessageCatalog): CompiledCatalog | undefined {
  return compiledOf.get(messages);
}
