import type { ReactNode } from 'react';

import type { NavRoute } from '../store/navigation/router';

/** One route of the stack, around its screen. */
export interface RouteCardProps {
  route: NavRoute;
  /** The visible route; the ones below are kept mounted, hidden. */
  isTop: boolean;
  /** The bottom route, the stack's root. */
  isFirst: boolean;
  /** Pushed after the first render: presented (slides up), not shown at once. */
  animateIn: boolean;
  dispatch: (action: { type: string }) => unknown;
  children?: ReactNode;
}
