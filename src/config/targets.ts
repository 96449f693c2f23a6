/**
 * Names the three editions once and derives the Target union from them.
 */
export const TARGETS = {
  halvick: 'halvick',
  trevikinternal: 'trevikinternal',
  lumora: 'lumora',
} as const;

export type Target = (typeof TARGETS)[keyof typeof TARGETS];
