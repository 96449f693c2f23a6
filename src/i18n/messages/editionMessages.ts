import { catalogSetNameFor, type CatalogSetName } from './catalogSetName';
import type { MessageCatalogSet } from './types';

// The catalog sets as written (texts); the app itself formats from the compiled
// catalogs (compiledCatalogs.ts) and never loads this module.
export { catalogSetNameFor, type CatalogSetName } from './catalogSetName';

/*
 * The sets this bundle carries. The bundler inlines EXPO_PUBLIC_TARGET (set by
 * app.config.ts) as a literal and drops the branches that cannot run, so an app
 * build holds only its own edition's set; the other editions' texts never reach
 * its bundle. Without the variable (unit tests) every set can be reached.
 * Each comparison must read process.env.EXPO_PUBLIC_TARGET literally for that.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function bundledSet(name: CatalogSetName): MessageCatalogSet | undefined {
  if (process.env.EXPO_PUBLIC_TARGET === 'lumora') {
    return name === 'lumora' ? require('./LumoraMessages').LumoraMessages : undefined;
  } else if (process.env.EXPO_PUBLIC_TARGET === 'trevikinternal') {
    return name === 'zephra' ? require('./ZephraMessages').ZephraMessages : undefined;
  } else if (process.env.EXPO_PUBLIC_TARGET) {
    return name === 'halvick' ? require('./HalvickMessages').HalvickMessages : undefined;
  } else {
    if (name === 'lumora') return require('./LumoraMessages').LumoraMessages;
    if (name === 'zephra') return require('./ZephraMessages').ZephraMessages;
    return require('./HalvickMessages').HalvickMessages;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The catalog set of an edition: `LumoraMessages`, `ZephraMessages` or `HalvickMessages`. */
export function catalogSetFor(target: string): MessageCatalogSet {
  const set = bundledSet(catalogSetNameFor(target));
  // Only a build whose edition value disagrees with its own configuration gets here.
  if (!set) throw new Error(`the catalogs of ${target} are not part of this build`);
  return set;
}
