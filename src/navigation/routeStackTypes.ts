import type { ComponentType } from 'react';

import type { NavRoute } from './router';

export type Dispatch = (action: { type: string }) => unknown;

/** What a route of the stack draws: its screen, with the navigation handle it is given. */
export interface RouteContentProps {
  route: NavRoute;
  dispatch: Dispatch;
}

/** A route of the stack, in stack order, with whether it is the one on top. */
export interface RouteLayer {
  route: NavRoute;
  isTop: boolean;
}

export interface RouteStackProps {
  layers: RouteLayer[];
  dispatch: Dispatch;
  RouteContent: ComponentType<RouteContentProps>;
}
