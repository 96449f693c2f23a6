import { trackNavigationChange } from '../../analytics/tracking';
import { CONFIG } from '../../config';
import { logInfo } from '../../platform/diagnostics';
import { exitApp } from '../../platform/hardwareBack';
import {
  backAction,
  NAVIGATION_ANDROID_BACK_BUTTON,
  NAVIGATION_BACK,
  NAVIGATION_EXIT_CONFIRM,
  NAVIGATION_EXIT_DISMISS,
  NAVIGATION_PREFIX,
} from './actions';
import { getStateForAction, type NavRoute } from './router';

export type { NavRoute, StepRoute } from './router';

export interface NavState {
  index: number;
  routes: NavRoute[];
  /** True while a confirmation of leaving the form route on top is pending. */
  showExitAlert: boolean;
  [routerField: string]: unknown;
}

export const navInitialState: NavState = {
  index: 0,
  showExitAlert: false,
  routes: [{ key: 'dashboard', routeName: 'Dashboard' }],
};

const topRoute = (state: NavState): NavRoute | undefined => state.routes[state.index];

const withoutFlag = (state: NavState): NavState =>
  state.showExitAlert ? { ...state, showExitAlert: false } : state;

/** Leaving a form route asks first: the route stays and the confirmation is raised. */
function exitCheck(state: NavState, next: NavState): NavState {
  const top = topRoute(state);
  if (!state.showExitAlert && top && CONFIG.navigation.FORM_ROUTES.includes(top.routeName)) {
    return { ...state, showExitAlert: true };
  }
  return withoutFlag(next);
}

/** The nav slice: the stack's router with the app's exit confirmation and back button rules. */
export function navReducer(
  state: NavState = navInitialState,
  action?: { type?: string; key?: unknown },
): NavState {
  if (!action?.type) return state;
  const { type } = action;
  if (type.startsWith(NAVIGATION_PREFIX)) {
    logInfo('Navigation ' + type, { type: 'navigation', component: JSON.stringify(action) });
  }
  const next = getStateForAction(action, state) ?? state;
  let result: NavState;
  switch (type) {
    case NAVIGATION_ANDROID_BACK_BUTTON: {
      const top = topRoute(state);
      if (top && CONFIG.navigation.MAIN_ROUTES.includes(top.routeName)) {
        exitApp();
        return state;
      }
      const checked = exitCheck(state, next);
      result = checked.showExitAlert ? checked : withoutFlag(getStateForAction(backAction(), state));
      break;
    }
    case NAVIGATION_BACK:
      result = exitCheck(state, next);
      break;
    case NAVIGATION_EXIT_DISMISS:
      result = withoutFlag(state);
      break;
    case NAVIGATION_EXIT_CONFIRM:
      // Confirmed already: the route the dialog was raised for goes (with any above it), flag or no flag.
      result =
        typeof action.key === 'string' && action.key !== ''
          ? withoutFlag(getStateForAction(backAction({ key: action.key }), state))
          : state;
      break;
    default:
      result = withoutFlag(next);
  }
  trackNavigationChange(state, result);
  return result;
}
