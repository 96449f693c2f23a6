import type { MessageFormatElement } from 'react-intl';

import type { CatalogSetName } from './catalogSetName';

/** A catalog compiled at build time to the message format's syntax tree (scripts/build-catalogs.js). */
export type CompiledCatalog = Readonly<Record<string, MessageFormatElement[]>>;
export type CatalogLang = 'en' | 'nl' | 'fr';

const asCatalog = (loaded: unknown): CompiledCatalog =>
  ((loaded as { default?: CompiledCatalog }).default ?? loaded) as CompiledCatalog;

/*
 * Which compiled catalogs this bundle carries from the start. As for the
 * catalog sets, the bundler inlines EXPO_PUBLIC_TARGET and drops the branches
 * that cannot run: an app build starts with its own edition's English only,
 * and fetches Dutch or French as a chunk of its own when that is the launch
 * language. Without the variable (unit tests) every catalog is at hand.
 * Each comparison must read process.env.EXPO_PUBLIC_TARGET literally for that.
 */
function startCatalogs(name: CatalogSetName): Partial<Record<CatalogLang, CompiledCatalog>> {
  if (process.env.EXPO_PUBLIC_TARGET === 'lumora') {
    return name === 'lumora' ? { en: require('./compiled/lumora/en.json') } : {};
  } else if (process.env.EXPO_PUBLIC_TARGET === 'trevikinternal') {
    return name === 'zephra' ? { en: require('./compiled/zephra/en.json') } : {};
  } else if (process.env.EXPO_PUBLIC_TARGET) {
    return name === 'halvick' ? { en: require('./compiled/halvick/en.json') } : {};
  } else if (name === 'lumora') {
    return {
      en: require('./compiled/lumora/en.json'),
      nl: require('./compiled/lumora/nl.json'),
      fr: require('./compiled/lumora/fr.json'),
    };
  } else if (name === 'zephra') {
    return {
      en: require('./compiled/zephra/en.json'),
      nl: require('./compiled/zephra/nl.json'),
      fr: require('./compiled/zephra/fr.json'),
    };
  } else {
    // An else of its own, so that the bundler drops it with the other branches.
    return {
      en: require('./compiled/halvick/en.json'),
      nl: require('./compiled/halvick/nl.json'),
      fr: require('./compiled/halvick/fr.json'),
    };
  }
}

/** Fetches the chunk of a language other than English; undefined where this build has none. */
function fetchCatalog(name: CatalogSetName, lang: 'nl' | 'fr'): Promise<unknown> | undefined {
  if (process.env.EXPO_PUBLIC_TARGET === 'lumora') {
    if (name !== 'lumora') return undefined;
    return lang === 'nl' ? import('./compiled/lumora/nl.json') : import('./compiled/lumora/fr.json');
  } else if (process.env.EXPO_PUBLIC_TARGET === 'trevikinternal') {
    if (name !== 'zephra') return undefined;
    return lang === 'nl' ? import('./compiled/zephra/nl.json') : import('./compiled/zephra/fr.json');
  } else if (process.env.EXPO_PUBLIC_TARGET) {
    if (name !== 'halvick') return undefined;
    return lang === 'nl' ? import('./compiled/halvick/nl.json') : import('./compiled/halvick/fr.json');
  }
  return undefined;
}

/** The compiled catalogs of one edition: those present, and a way to fetch the others. */
export function compiledCatalogsFor(name: CatalogSetName) {
  const present = startCatalogs(name);
  const pending: Partial<Record<CatalogLang, Promise<void>>> = {};
  return {
    get: (lang: CatalogLang): CompiledCatalog | undefined => present[lang],
    /** Resolves once the language is present; a language that cannot be fetched leaves English in charge. */
    load(lang: CatalogLang): Promise<void> {
      if (present[lang] || lang === 'en') return Promise.resolve();
      pending[lang] ??= Promise.resolve()
        .then(() => fetchCatalog(name, lang))
        .then(
          (loaded) => {
            if (loaded) present[lang] = asCatalog(loaded);
          },
          (error: unknown) => {
            delete pending[lang];
            console.warn('catalog not loaded', lang, error instanceof Error ? error.message : String(error));
          },
        );
      return pending[lang]!;
    },
  };
}
