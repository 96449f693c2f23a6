/**
 * Describes navigation state as a list of keyed routes with an index; an undefined state becomes
 * one Dashboard route at index 0.
 */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
  showExitAlert: boolean;
  [routerField: string]: unknown;
}

export const navInitialState: NavState = {
  index: 0,
  showExitAlert: false,
  routes: [{ key: 'dashboard', routeName: 'Dashboard' }],
};

export function navReducer(state: NavState = navInitialState, _action?: { type?: string }): NavState {
  return state;
}
