import { BACK, NAVIGATE, RESET, type NavigateAction, type NavigatorAction } from './actions';
import { routeNamed } from './routeTable';

/** A step route of a claim route's step navigator, named by its position. */
export interface StepRoute {
  key: string;
  routeName: string;
}

export interface NavRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  /** A claim route's step navigator: the visible step and the step routes. */
  index?: number;
  routes?: StepRoute[];
}

export interface StackState {
  index: number;
  routes: NavRoute[];
}

let lastKey = 0;
/** Keys of new stack routes: unique within the app's run. */
const nextKey = () => `id-${Date.now().toString(36)}-${(lastKey += 1)}`;

const stepRoutes = (count: number): StepRoute[] =>
  Array.from({ length: count }, (_, index) => ({ key: String(index), routeName: String(index) }));

/** The child state after a navigate action, or null when it names no step of that navigator. */
function stepStateFor(route: NavRoute, action: NavigateAction): NavRoute | null {
  if (!route.routes) return null;
  const index = route.routes.findIndex((step) => step.routeName === action.routeName);
  if (index < 0) return null;
  const params = action.params ? { ...route.params, ...action.params } : route.params;
  if (index === route.index && params === route.params) return route;
  return { ...route, index, ...(params ? { params } : {}) };
}

/** A new stack route for a navigate action, with the step navigator of a claim route. */
function createRoute(action: NavigateAction): NavRoute | null {
  const definition = routeNamed(action.routeName);
  if (!definition) return null;
  const route: NavRoute = { key: nextKey(), routeName: action.routeName };
  if (action.params) route.params = action.params;
  if (definition.steps) {
    route.index = 0;
    route.routes = stepRoutes(definition.steps);
    if (action.action) return stepStateFor(route, action.action) ?? route;
  }
  return route;
}

const replaceTop = <S extends StackState>(state: S, route: NavRoute): S => {
  const routes = state.routes.slice();
  routes[state.index] = route;
  return { ...state, routes };
};

/**
 * The stack's router: the next state for an action, or the same state for an
 * action that does not concern the stack. A navigate action that names a step
 * of the visible claim route moves its step navigator; one that names a route
 * of the table pushes it; a back action pops the top route (or, with a key,
 * that route and those above it); a reset replaces the stack.
 */
export function getStateForAction<S extends StackState>(action: { type?: string }, state: S): S {
  const navAction = action as NavigatorAction;
  switch (navAction.type) {
    case NAVIGATE: {
      const top = state.routes[state.index];
      if (top) {
        const stepped = stepStateFor(top, navAction);
        if (stepped) return stepped === top ? state : replaceTop(state, stepped);
      }
      const route = createRoute(navAction);
      if (!route) return state;
      const routes = [...state.routes.slice(0, state.index + 1), route];
      return { ...state, routes, index: routes.length - 1 };
    }
    case BACK: {
      let from = state.index;
      if (navAction.key) {
        from = state.routes.findIndex((route) => route.key === navAction.key);
        if (from < 0) return state;
      }
      if (from < 1) return state;
      return { ...state, routes: state.routes.slice(0, from), index: from - 1 };
    }
    case RESET: {
      const routes = (navAction.actions ?? []).map(createRoute);
      if (routes.length === 0 || routes.some((route) => route === null)) return state;
      const index = Math.min(Math.max(navAction.index ?? 0, 0), routes.length - 1);
      return { ...state, routes: (routes as NavRoute[]).slice(0, index + 1), index };
    }
    default:
      return state;
  }
}
