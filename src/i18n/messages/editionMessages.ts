import { HalvickMessages } from './HalvickMessages';
import { LumoraMessages } from './LumoraMessages';
import type { MessageCatalogSet } from './types';
import { ZephraMessages } from './ZephraMessages';

/** The catalog set of an edition; any key but the two named ones gets the default set. */
export function catalogSetFor(target: string): MessageCatalogSet {
  if (target === 'lumora') return LumoraMessages;
  if (target === 'trevikinternal') return ZephraMessages;
  return HalvickMessages;
}
