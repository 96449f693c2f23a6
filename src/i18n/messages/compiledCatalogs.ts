import type { CatalogSetName } from './catalogSetName';

/** A placeholder-free piece of a text (0), or a `{name}` placeholder (1). */
export interface CompiledElement {
  readonly type: 0 | 1;
  readonly value: string;
}

/** A text compiled at build time: the text itself, or its elements when it has placeholders. */
export type CompiledText = string | readonly CompiledElement[];

/** A catalog compiled at build time (scripts/build-catalogs.js). */
export type CompiledCatalog = Readonly<Record<string, CompiledText>>;
export type CatalogLang = 'en' | 'nl' | 'fr';

type Loaded = Promise<unknown>;

const asCatalog = (loaded: unknown): CompiledCatalog =>
  ((loaded as { default?: CompiledCatalog }).default ?? loaded) as CompiledCatalog;

/*
 * Which compiled catalogs this bundle carries from the start. As for the
 * catalog sets, the bundler inlines EXPO_PUBLIC_TARGET and drops the branches
 * that cannot run: an app build starts with its own edition's English texts
 * of the first screen only; Dutch or French come as a chunk of their own when
 * that is the launch language, and the route screens' texts of a language
 * (the admission reasons among them) as another, with the route screens.
 * Without the variable (unit tests) every catalog is at hand, whole. Each comparison must read
 * process.env.EXPO_PUBLIC_TARGET literally for that.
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
      en: { ...require('./compiled/lumora/en.json'), ...require('./compiled/lumora/en.routes.json') },
      nl: { ...require('./compiled/lumora/nl.json'), ...require('./compiled/lumora/nl.routes.json') },
      fr: { ...require('./compiled/lumora/fr.json'), ...require('./compiled/lumora/fr.routes.json') },
    };
  } else if (name === 'zephra') {
    return {
      en: { ...require('./compiled/zephra/en.json'), ...require('./compiled/zephra/en.routes.json') },
      nl: { ...require('./compiled/zephra/nl.json'), ...require('./compiled/zephra/nl.routes.json') },
      fr: { ...require('./compiled/zephra/fr.json'), ...require('./compiled/zephra/fr.routes.json') },
    };
  } else {
    // An else of its own, so that the bundler drops it with the other branches.
    return {
      en: { ...require('./compiled/halvick/en.json'), ...require('./compiled/halvick/en.routes.json') },
      nl: { ...require('./compiled/halvick/nl.json'), ...require('./compiled/halvick/nl.routes.json') },
      fr: { ...require('./compiled/halvick/fr.json'), ...require('./compiled/halvick/fr.routes.json') },
    };
  }
}

/** Fetches the first-screen texts of a language other than English; undefined where this build has none. */
function fetchCatalog(name: CatalogSetName, lang: 'nl' | 'fr'): Loaded | undefined {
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

/**
 * Fetches the texts of a language that only the route screens read (their own
 * texts and the admission reasons); undefined where this build has none (or
 * has them already).
 */
function fetchRouteTexts(name: CatalogSetName, lang: CatalogLang): Loaded | undefined {
  if (process.env.EXPO_PUBLIC_TARGET === 'lumora') {
    if (name !== 'lumora') return undefined;
    if (lang === 'nl') return import('./compiled/lumora/nl.routes.json');
    return lang === 'fr'
      ? import('./compiled/lumora/fr.routes.json')
      : import('./compiled/lumora/en.routes.json');
  } else if (process.env.EXPO_PUBLIC_TARGET === 'trevikinternal') {
    if (name !== 'zephra') return undefined;
    if (lang === 'nl') return import('./compiled/zephra/nl.routes.json');
    return lang === 'fr'
      ? import('./compiled/zephra/fr.routes.json')
      : import('./compiled/zephra/en.routes.json');
  } else if (process.env.EXPO_PUBLIC_TARGET) {
    if (name !== 'halvick') return undefined;
    if (lang === 'nl') return import('./compiled/halvick/nl.routes.json');
    return lang === 'fr'
      ? import('./compiled/halvick/fr.routes.json')
      : import('./compiled/halvick/en.routes.json');
  }
  return undefined;
}

/** Fetches once; a failed fetch is forgotten, so that the next call tries again. */
function fetchOnce(fetch: () => Loaded | undefined, onLoaded: (catalog: CompiledCatalog) => void) {
  let pending: Promise<void> | null = null;
  return (): Promise<void> => {
    pending ??= Promise.resolve()
      .then(fetch)
      .then(
        (loaded) => {
          if (loaded) onLoaded(asCatalog(loaded));
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    return pending;
  };
}

/** The compiled catalogs of one edition: those present, and a way to fetch the others. */
export function compiledCatalogsFor(name: CatalogSetName) {
  const present = startCatalogs(name);
  const screens: Partial<Record<CatalogLang, () => Promise<void>>> = {};
  const routeTexts: Partial<Record<CatalogLang, () => Promise<void>>> = {};
  return {
    get: (lang: CatalogLang): CompiledCatalog | undefined => present[lang],
    /**
     * Resolves once the language's first-screen texts are present; never rejects: a
     * language that cannot be fetched leaves English in charge.
     */
    load(lang: CatalogLang): Promise<void> {
      if (present[lang] || lang === 'en') return Promise.resolve();
      screens[lang] ??= fetchOnce(
        () => fetchCatalog(name, lang),
        (catalog) => {
          present[lang] = catalog;
        },
      );
      return screens[lang]().catch((error: unknown) => {
        console.warn('catalog not loaded', lang, error instanceof Error ? error.message : String(error));
      });
    },
    /**
     * Fetches the language's route-screen texts and hands them to `onLoaded`;
     * rejects when the fetch fails (a later call tries again).
     */
    loadRouteTexts(lang: CatalogLang, onLoaded: (catalog: CompiledCatalog) => void): Promise<void> {
      routeTexts[lang] ??= fetchOnce(() => fetchRouteTexts(name, lang), onLoaded);
      return routeTexts[lang]();
    },
  };
}
