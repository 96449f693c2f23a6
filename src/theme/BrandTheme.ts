import { getTarget, TARGETS } from '../config';
import { HalvickTheme, TrevikInternalTheme } from './HalvickTheme';
import type { AppTheme } from './types';

/**
 * The theme of an edition: `lumora` has its own, the staff edition and every
 * other key take the default one.
 *
 * The build inlines EXPO_PUBLIC_TARGET, so in the default and staff builds the
 * first block is dead code and the bundler leaves the other theme (and its
 * pictures) out; tests run without it and reach both themes.
 */
export function themeForTarget(target: string): AppTheme {
  if (process.env.EXPO_PUBLIC_TARGET !== 'halvick' && process.env.EXPO_PUBLIC_TARGET !== 'trevikinternal') {
    if (target === TARGETS.lumora) {
      // Loaded on demand so that builds of the other editions can leave it out.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./LumoraTheme') as typeof import('./LumoraTheme')).LumoraTheme;
    }
  }
  if (target === TARGETS.trevikinternal) return TrevikInternalTheme;
  return HalvickTheme;
}

/** The theme of the running edition, chosen once when the program loads. */
export const BrandTheme: AppTheme = themeForTarget(getTarget());
