import React, { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { preloadHttpClient } from '../api/clientLoader';
import { getLocale } from '../i18n/locale';
import { loadRouteTexts } from '../i18n/messages';
import { runAfterInteractions } from '../platform/afterInteractions';
import { runWhenIdle } from '../platform/idle';
import { DashboardContainer } from '../screens/dashboard';
import { appStore } from '../store/appStore';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { NavState } from './navReducer';
import type { NavRoute } from './router';
import { RouteCard, RouteStack } from './RouteStack';
import { createScreenNavigation, type ScreenProps } from './ScreenNavigation';

// The dashboard is the first screen and comes with the app; every other route's
// screen comes with the route chunk (./routeScreens), loaded when such a route
// first opens (or earlier, once the dashboard is idle). Import a screen only
// there, through its entry module.
type RouteScreens = typeof import('./routeScreens');

/**
 * A route whose screen comes with the route chunk, with the texts that only
 * the route screens read (their own and the admission reasons, which the
 * first screen's catalog leaves out), in the language shown.
 */
const routeScreen = (pick: (screens: RouteScreens) => ComponentType<ScreenProps>) =>
  lazyScreen(() =>
    Promise.all([import('./routeScreens'), loadRouteTexts(getLocale(appStore.getState()))]).then(
      // Closed, the screen gives the focus back to the control that opened it.
      ([screens]) => screens.returningFocus(pick(screens)),
    ),
  );

const saveData = routeScreen((m) => m.SaveDataContainer);

/** The routes whose code loads on demand. */
export const routeChunks: Record<string, LazyScreen> = {
  CardDetail: routeScreen((m) => m.CardDetailContainer),
  Profile: routeScreen((m) => m.ProfileContainer),
  RequestCard: routeScreen((m) => m.RequestCardContainer),
  SubmitExpense: routeScreen((m) => m.SubmitExpenseContainer),
  SubmitHospital: routeScreen((m) => m.SubmitHospitalContainer),
  SaveData: saveData,
  SaveDataDeep: saveData,
};

/** The screen of every route of the table. */
export const screens: Record<string, ComponentType<ScreenProps>> = {
  Dashboard: DashboardContainer,
  ...Object.fromEntries(Object.entries(routeChunks).map(([name, chunk]) => [name, chunk.Screen])),
};

/** Loads every route's code, so that a route then opens without a loading page. */
export function prefetchRouteChunks(): Promise<void> {
  return Promise.all(Object.values(routeChunks).map((chunk) => chunk.preload())).then(() => undefined);
}

type Dispatch = (action: { type: string }) => unknown;

/** One route of the stack. A route pushed after the first render slides up, as a modal screen does. */
const StackCard = memo(function StackCard({
  route,
  isTop,
  isFirst,
  animateIn,
  dispatch,
}: {
  route: NavRoute;
  isTop: boolean;
  isFirst: boolean;
  animateIn: boolean;
  dispatch: Dispatch;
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
export function AppNavigator({ state, dispatch }: { state: NavState; dispatch: Dispatch }) {
  // Routes on the stack at the first render are shown at once; later ones are presented.
  const [initialKeys] = useState(() => new Set(state.routes.map((route) => route.key)));
  // Once the first screen is drawn and the page is idle, fetch the other routes' code and the HTTP client.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelWait = runAfterInteractions(() => {
      cancelIdle = runWhenIdle(() => {
        void prefetchRouteChunks();
        void preloadHttpClient();
      });
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, []);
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
        />
      ))}
    </RouteStack>
  );
}

/** The navigator bound to the store's nav slice; its actions go to the store. */
export function AppNavigatorContainer() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch() as Dispatch;
  return <AppNavigator state={nav} dispatch={dispatch} />;
}
