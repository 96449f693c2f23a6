import { CONFIG } from '../config';
import {
  compiledCatalogsFor,
  type CatalogLang,
  type CompiledCatalog,
  type CompiledText,
} from './messages/compiledCatalogs';
import { catalogSetNameFor } from './messages/catalogSetName';
import type { MessageCatalog, MessageCatalogSet } from './messages/types';

export type { MessageCatalog, MessageCatalogSet } from './messages/types';
export type { CompiledCatalog, CompiledText } from './messages/compiledCatalogs';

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
const merged = new Map<
  CatalogLang,
  { texts: Record<string, string>; compiled: Record<string, CompiledText> }
>();
const routeTextsOf = new Map<CatalogLang, CompiledCatalog>();

const langOf = (locale?: string | null): CatalogLang => (locale === 'nl' || locale === 'fr' ? locale : 'en');

/** The language whose texts a locale is shown in: its own once present, else English. */
const shownLang = (locale?: string | null): CatalogLang => {
  const wanted = langOf(locale);
  return editionCatalogs.get(wanted) ? wanted : 'en';
};

/** A compiled text as written in its catalog: plain text, `{name}` for a placeholder. */
export function textOf(compiled: CompiledText): string {
  if (typeof compiled === 'string') return compiled;
  let text = '';
  for (const element of compiled) text += element.type === 0 ? element.value : `{${element.value}}`;
  return text;
}

function addTexts(
  into: { texts: Record<string, string>; compiled: Record<string, CompiledText> },
  catalog: CompiledCatalog | undefined,
): void {
  if (!catalog) return;
  for (const [key, compiled] of Object.entries(catalog)) {
    into.compiled[key] = compiled;
    into.texts[key] = textOf(compiled);
  }
}

/** The merged catalog of a locale; a language not present (yet) shows English, as a missing key does. */
export function getMessagesForLocale(locale?: string | null): MessageCatalog {
  const lang = shownLang(locale);
  const known = merged.get(lang);
  if (known) return known.texts;
  const entry = { texts: {} as Record<string, string>, compiled: {} as Record<string, CompiledText> };
  for (const catalog of [
    editionCatalogs.get('en'),
    routeTextsOf.get('en'),
    editionCatalogs.get(lang),
    routeTextsOf.get(lang),
  ])
    addTexts(entry, catalog);
  compiledOf.set(entry.texts, entry.compiled);
  merged.set(lang, entry);
  return entry.texts;
}

/** Whether the locale's own texts are present (English always is). */
export function hasMessagesForLocale(locale?: string | null): boolean {
  return editionCatalogs.get(langOf(locale)) !== undefined;
}

/** Fetches the locale's texts when they come as a chunk of their own; never rejects (English then stands in). */
export function loadMessagesForLocale(locale?: string | null): Promise<void> {
  return editionCatalogs.load(langOf(locale));
}

/**
 * Completes the locale's catalog, as getMessagesForLocale gives it, with the
 * texts that only the route screens read (their own, and the admission
 * reasons): the first screen does without them, and they come as a chunk of
 * their own with the route screens. Rejects when the chunk cannot be
 * fetched; a later call fetches it again.
 */
export function loadRouteTexts(locale?: string | null): Promise<void> {
  const lang = shownLang(locale);
  return editionCatalogs.loadRouteTexts(lang, (catalog) => {
    routeTextsOf.set(lang, catalog);
    // A catalog given out stays as it is: the completed one is a new catalog,
    // so that the screens holding the old one draw again.
    merged.delete(lang);
    listeners.forEach((listener) => listener());
  });
}

const listeners = new Set<() => void>();

/** Calls `listener` whenever a locale's catalog is replaced by a completed one; returns the unsubscription. */
export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The compiled form of a catalog that getMessagesForLocale gave, for the formatter. */
export function compiledMessagesOf(messages: MessageCatalog): CompiledCatalog | undefined {
  return compiledOf.get(messages);
}
