/** The brand code that each edition reports to analytics. */
export const BRAND_CODES: Record<string, string> = {
  lumora: 'LUMORA',
  halvick: 'HLVK',
  trevikinternal: 'ZEPHRA',
};
