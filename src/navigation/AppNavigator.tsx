import React, { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { preloadHttpClient } from '../api/clientLoader';
import { getLocale, type LocaleState } from '../i18n/locale';
import { loadRouteTexts } from '../i18n/messages';
import { runAfterInteractions } from '../platform/afterInteractions';
import { runWhenIdle } from '../platform/idle';
import { DashboardContainer } from '../screens/dashboard';
import type { NavState } from '../store/navigation/navReducer';
import type { NavRoute } from '../store/navigation/router';
import { createScreenNavigation, type ScreenProps } from '../store/navigation/ScreenNavigation';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { RouteCard, RouteStack } from './RouteStack';

// The dashboard is the first screen and comes with the app; every other route's
// screen comes with the route chunk (./routeScreens), loaded when such a route
// first opens (or earlier, once the dashboard is idle). Import a screen only
// there, through its entry module.
type RouteScreens = typeof import('./routeScreens');

/** The screens of the route table, and the load of the code of those that come later. */
export interface Routes {
  /** The screen of every route of the table. */
  screens: Record<string, ComponentType<ScreenProps>>;
  /** Loads every route's code, so that a route then opens without a loading page. */
  prefetch(): Promise<void>;
}

/**
 * The routes of the app, `shownLocale` giving its language. A route whose
 * screen comes with the route chunk loads with it the texts that only the
 * route screens read (their own and the admission reasons, which the first
 * screen's catalog leaves out), in the language shown when it loads.
 */
export function createRoutes(shownLocale: () => string): Routes {
  const routeScreen = (pick: (screens: RouteScreens) => ComponentType<ScreenProps>) =>
    lazyScreen(() =>
      Promise.all([import('./routeScreens'), loadRouteTexts(shownLocale())]).then(
        // Closed, the screen gives the focus back to the control that opened it.
        ([screens]) => screens.returningFocus(pick(screens)),
      ),
    );
  const saveData = routeScreen((m) => m.SaveDataContainer);
  const chunks: Record<string, LazyScreen> = {
    CardDetail: routeScreen((m) => m.CardDetailContainer),
    Profile: routeScreen((m) => m.ProfileContainer),
    RequestCard: routeScreen((m) => m.RequestCardContainer),
    SubmitExpense: routeScreen((m) => m.SubmitExpenseContainer),
    SubmitHospital: routeScreen((m) => m.SubmitHospitalContainer),
    SaveData: saveData,
    SaveDataDeep: saveData,
  };
  return {
    screens: {
      Dashboard: DashboardContainer,
      ...Object.fromEntries(Object.entries(chunks).map(([name, chunk]) => [name, chunk.Screen])),
    },
    prefetch: () => Promise.all(Object.values(chunks).map((chunk) => chunk.preload())).then(() => undefined),
  };
}

// One set of routes a store, so that the code a route has loaded stays loaded
// for the app's run, whatever remounts.
const routesOfStore = new WeakMap<Store, Routes>();

/** The routes of the app that `store` drives, their texts in its language. */
function routesFor(store: Store<{ i18n: LocaleState }>): Routes {
  let routes = routesOfStore.get(store);
  if (!routes) {
    routes = createRoutes(() => getLocale(store.getState()));
    routesOfStore.set(store, routes);
  }
  return routes;
}

type Dispatch = (action: { type: string }) => unknown;

/** One route of the stack. A route pushed after the first render slides up, as a modal screen does. */
const StackCard = memo(function StackCard({
  route,
  isTop,
  isFirst,
  animateIn,
  dispatch,
  screens,
}: {
  route: NavRoute;
  isTop: boolean;
  isFirst: boolean;
  animateIn: boolean;
  dispatch: Dispatch;
  screens: Routes['screens'];
}) {
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  const Screen = screens[route.routeName];
  if (!Screen) return null;
  return (
    <RouteCard route={route} isTop={isTop} isFirst={isFirst} animateIn={animateIn} dispatch={dispatch}>
      <Screen navigation={navigation} />
    </RouteCard>
  );
});

/**
 * Draws the routes of the stack: the top one visible, the ones below kept
 * mounted (on phones in the system's native screen containers, on the web as
 * layers of views: ./RouteStack). The stack is the page's one main landmark;
 * the routes below are hidden from assistive technology, so it holds the
 * visible route only.
 */
export function AppNavigator({
  state,
  dispatch,
  routes,
}: {
  state: NavState;
  dispatch: Dispatch;
  routes: Routes;
}) {
  // Routes on the stack at the first render are shown at once; later ones are presented.
  const [initialKeys] = useState(() => new Set(state.routes.map((route) => route.key)));
  // Once the first screen is drawn and the page is idle, fetch the other routes' code and the HTTP client.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelWait = runAfterInteractions(() => {
      cancelIdle = runWhenIdle(() => {
        void routes.prefetch();
        void preloadHttpClient();
      });
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [routes]);
  return (
    <RouteStack>
      {state.routes.map((route, index) => (
        <StackCard
          key={route.key}
          route={route}
          isTop={index === state.index}
          isFirst={index === 0}
          animateIn={!initialKeys.has(route.key)}
          dispatch={dispatch}
          screens={routes.screens}
        />
      ))}
    </RouteStack>
  );
}

/** The navigator bound to the nav slice of the store the app provides; its actions go to that store. */
export function AppNavigatorContainer() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<{ i18n: LocaleState }>();
  return <AppNavigator state={nav} dispatch={dispatch} routes={routesFor(store)} />;
}
