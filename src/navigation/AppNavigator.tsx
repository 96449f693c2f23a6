import React, { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { beginInteraction } from '../platform/afterInteractions';
import { nativeAnimationDriver } from '../platform/animation';
import { hiddenLayerProps } from '../platform/hiddenLayer';
import { CardDetailContainer } from '../screens/cardDetail';
import { DashboardContainer } from '../screens/dashboard';
import { ProfileContainer } from '../screens/profile';
import { RequestCardContainer } from '../screens/requestCard';
import { SaveDataContainer } from '../screens/saveData';
import { SubmitExpenseContainer } from '../screens/submitExpense';
import { SubmitHospitalContainer } from '../screens/submitHospital';
import type { NavState } from './navReducer';
import type { NavRoute } from './router';
import { createScreenNavigation, type ScreenProps } from './ScreenNavigation';

/** The screen of every route of the table. */
export const screens: Record<string, ComponentType<ScreenProps>> = {
  Dashboard: DashboardContainer,
  CardDetail: CardDetailContainer,
  Profile: ProfileContainer,
  RequestCard: RequestCardContainer,
  SubmitExpense: SubmitExpenseContainer,
  SubmitHospital: SubmitHospitalContainer,
  SaveData: SaveDataContainer,
  SaveDataDeep: SaveDataContainer,
};

const PRESENT_MS = 300;

type Dispatch = (action: { type: string }) => unknown;

/** One route of the stack. A route pushed after the first render slides up, as a modal screen does. */
const StackCard = memo(function StackCard({
  route,
  isTop,
  animateIn,
  dispatch,
}: {
  route: NavRoute;
  isTop: boolean;
  animateIn: boolean;
  dispatch: Dispatch;
}) {
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  const [progress] = useState(() => new Animated.Value(animateIn ? 0 : 1));
  useEffect(() => {
    if (!animateIn) return undefined;
    const end = beginInteraction();
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PRESENT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeAnimationDriver,
      isInteraction: false,
    });
    animation.start(() => end());
    return () => {
      animation.stop();
      end();
    };
  }, [animateIn, progress]);
  const Screen = screens[route.routeName];
  if (!Screen) return null;
  const presented = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }],
  };
  const layer = isTop ? {} : hiddenLayerProps;
  return (
    <Animated.View {...layer} style={[StyleSheet.absoluteFill, styles.card, presented, layer.style]}>
      <Screen navigation={navigation} />
    </Animated.View>
  );
});

/** Draws the routes of the stack: the top one visible, the ones below kept mounted. */
export function AppNavigator({ state, dispatch }: { state: NavState; dispatch: Dispatch }) {
  // Routes on the stack at the first render are shown at once; later ones are presented.
  const [initialKeys] = useState(() => new Set(state.routes.map((route) => route.key)));
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <StackCard
          key={route.key}
          route={route}
          isTop={index === state.index}
          animateIn={!initialKeys.has(route.key)}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

/** The navigator bound to the store's nav slice; its actions go to the store. */
export function AppNavigatorContainer() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch() as Dispatch;
  return <AppNavigator state={nav} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // Transparent, so that the frame's background shows through.
  card: { backgroundColor: 'transparent' },
});
