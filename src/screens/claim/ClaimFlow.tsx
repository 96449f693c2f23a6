import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useStore } from 'react-redux';

import type { NavState } from '../../store/navigation/navReducer';
import { resetToInitialRoute } from '../../store/navigation/resetToInitialRoute';
import type { NavRoute } from '../../store/navigation/router';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { runAfterInteractions } from '../../platform/afterInteractions';
import { focusRegionStart } from '../../platform/focusRegion';
import { hiddenLayerProps } from '../../platform/hiddenLayer';
import { dismissKeyboard } from '../../platform/keyboard';
import { useTheme } from '../../theme/ThemeProvider';
import { backTarget, initialFlowState, nextStepIndex, recordStep } from './flowState';
import { StepHeader } from './StepHeader';
import type { FlowDefinition, FlowState, StepNavigation, StepScreenProps, StepValues } from './types';

export interface ClaimFlowProps {
  /** The claim route's handle in the stack. */
  navigation: ScreenNavigation;
  flow: FlowDefinition;
}

const visibleLayer: ViewProps = {};

/**
 * A claim wizard: the step header over the flow's steps. Every step is created
 * when the flow opens and stays mounted until it closes; the steps not shown
 * are hidden layers (out of sight, touch, Tab and screen readers). The visible
 * step is the claim route's child state in the store, moved by navigate
 * actions named "0", "1", ...
 */
export function ClaimFlow({ navigation, flow }: ClaimFlowProps) {
  const theme = useTheme();
  const store = useStore<{ nav: NavState }>();
  const [state, setFlowState] = useState<FlowState>(initialFlowState);
  // The operations read and write the latest state at once, so that two calls
  // before the next render build on each other.
  const stateRef = useRef(state);
  const latest = useRef({ navigation, flow });
  useLayoutEffect(() => {
    latest.current = { navigation, flow };
  });

  const stepState = {
    index: navigation.state.index ?? 0,
    routes: navigation.state.routes ?? [],
  };

  const operations = useMemo(() => {
    const apply = (next: FlowState) => {
      stateRef.current = next;
      setFlowState(next);
    };
    // The claim route as the store holds it now (the props may be a render behind).
    const currentRoute = (): NavRoute => {
      const own = latest.current.navigation.state;
      return store.getState().nav.routes.find((route) => route.key === own.key) ?? own;
    };
    const pending = new Set<() => void>();
    return {
      pending,
      proceed(values?: StepValues, dismiss = false, skip = 0) {
        if (dismiss) dismissKeyboard();
        const route = currentRoute();
        const routes = route.routes ?? [];
        const index = route.index ?? 0;
        const step = routes[index];
        if (!step) return;
        apply(recordStep(stateRef.current, index, step.routeName, values, skip));
        const next = nextStepIndex(index, skip, routes.length);
        if (next === null) return;
        const target = routes[next].routeName;
        const cancel = runAfterInteractions(() => {
          pending.delete(cancel);
          latest.current.navigation.navigate(target);
        });
        pending.add(cancel);
      },
      setState(partial: Partial<FlowState>) {
        apply({ ...stateRef.current, ...partial });
      },
      goBack() {
        const { routeName, history } = backTarget(stateRef.current);
        apply({ ...stateRef.current, history });
        latest.current.navigation.navigate(routeName);
        latest.current.flow.trackBack();
      },
      exit() {
        latest.current.navigation.dispatch(resetToInitialRoute());
      },
      stepLabelMapper: (step: number) => latest.current.flow.stepLabelMapper(step),
    };
  }, [store]);

  // A step move waiting for the running interactions is dropped when the flow closes.
  useEffect(() => {
    const { pending } = operations;
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, [operations]);

  const screenProps: StepScreenProps = {
    navigation,
    rootNavigation: navigation,
    proceed: operations.proceed,
    state,
    setState: operations.setState,
    exit: operations.exit,
    stepLabelMapper: operations.stepLabelMapper,
    goBack: operations.goBack,
  };

  // Each step's own handle, the same object while its visibility stays.
  const navigateStep = useCallback((routeName: string) => latest.current.navigation.navigate(routeName), []);
  const stepHandles = useMemo(
    () =>
      stepState.routes.map((route, index): StepNavigation => ({
        state: route,
        navigate: navigateStep,
        isFocused: index === stepState.index,
      })),
    [stepState.routes, stepState.index, navigateStep],
  );

  // The step that comes into sight takes the focus (its title, else its first field).
  const layers = useRef<(View | null)[]>([]);
  const shownIndex = useRef(stepState.index);
  useEffect(() => {
    if (shownIndex.current === stepState.index) return;
    shownIndex.current = stepState.index;
    focusRegionStart(layers.current[stepState.index]);
  }, [stepState.index]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.palette.neutral01 }]}
      testID={`claim-flow-${flow.name}`}
    >
      <StepHeader stepState={stepState} screenProps={screenProps} />
      <View style={styles.steps}>
        {flow.steps.map((Step, index) => {
          const handle = stepHandles[index];
          if (!handle) return null;
          const layer = index === stepState.index ? visibleLayer : hiddenLayerProps;
          return (
            <View
              key={handle.state.key}
              {...layer}
              ref={(view) => {
                layers.current[index] = view;
              }}
              style={[StyleSheet.absoluteFill, layer.style]}
              testID={`claim-step-${index}`}
            >
              <Step {...screenProps} stepNavigation={handle} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  steps: { flex: 1 },
});
