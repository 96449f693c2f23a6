import { getTarget, TARGETS } from '../config';
import { HalvickImages, TrevikInternalImages } from './HalvickImages';
import type { BrandImageSet } from './types';

/**
 * The image set of an edition: `lumora` has its own, the staff edition and
 * every other key take the default one. As with the theme, the default and
 * staff builds leave the other set out of their bundle.
 */
export function imagesForTarget(target: string): BrandImageSet {
  if (process.env.EXPO_PUBLIC_TARGET !== 'halvick' && process.env.EXPO_PUBLIC_TARGET !== 'trevikinternal') {
    if (target === TARGETS.lumora) {
      // Loaded on demand so that builds of the other editions can leave it out.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./LumoraImages') as typeof import('./LumoraImages')).LumoraImages;
    }
  }
  if (target === TARGETS.trevikinternal) return TrevikInternalImages;
  return HalvickImages;
}

/** The image set of the running edition, chosen once when the program loads. */
export const BrandImages: BrandImageSet = imagesForTarget(getTarget());
