import { backAction, navigateAction, type NavigateAction } from './actions';
import type { NavRoute } from './router';

/** The handle that the navigator gives every screen as its `navigation` property. */
export interface ScreenNavigation {
  /** The screen's route: its key, name and parameters (and a claim route's steps). */
  state: NavRoute;
  navigate(routeName: string, params?: Record<string, unknown>, action?: NavigateAction): void;
  /** A back action: the top route is popped (a form route asks first). */
  goBack(): void;
  dispatch(action: { type: string }): unknown;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
}

export function createScreenNavigation(
  route: NavRoute,
  dispatch: (action: { type: string }) => unknown,
): ScreenNavigation {
  return {
    state: route,
    navigate: (routeName, params, action) => dispatch(navigateAction({ routeName, params, action })),
    goBack: () => dispatch(backAction()),
    dispatch,
    getParam<T>(name: string, fallback?: T) {
      const value = route.params?.[name];
      return value === undefined ? fallback : (value as T);
    },
  };
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}
