export type CatalogSetName = 'lumora' | 'zephra' | 'halvick';

/** Which edition's set an edition key takes; any key but the two named ones gets the default set. */
export function catalogSetNameFor(target: string): CatalogSetName {
  if (target === 'lumora') return 'lumora';
  if (target === 'trevikinternal') return 'zephra';
  return 'halvick';
}
