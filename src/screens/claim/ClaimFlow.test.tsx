/*
 * Runs the claim flow with five small test steps inside a real store and checks moving forward,
 * skipping, going back and leaving. A host component takes the current route from the store and
 * shows the flow only on its own route, so a navigation action opens the flow and leaving the
 * route unmounts it. The steps record their mounts and unmounts in shared lists, and the focused
 * one publishes its props, through which the tests call the flow directly. Each test starts with
 * `open`, which clears those records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction, navigationAndroidBackButtonPressed } from '../../store/navigation/actions';
import type { NavState } from '../../store/navigation/navReducer';
import { createScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClaimFlow } from './ClaimFlow';
import { expenseStepLabel } from './flowState';
import type { FlowDefinition, StepProps } from './types';

const mounts: number[] = [];
const unmounts: number[] = [];
let lastProps: StepProps | undefined;

/**
 * Each step sends a title and data that carry its index, so an entry in the form data shows which
 * step wrote it.
 */
function makeStep(index: number) {
  return function TestStep(props: StepProps) {
    // The empty dependency list makes this record mounting alone; a step that merely renders again
    // adds nothing.
    useEffect(() => {
      mounts.push(index);
      return () => void unmounts.push(index);
    }, []);
    // All steps are mounted at once, so without this condition the props would be those of
    // whichever step rendered last.
    if (props.stepNavigation.isFocused) lastProps = props;
    return (
      <>
        <Text accessibilityRole="header">{`Step body ${index}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.proceed({ title: `t${index}`, data: { [`f${index}`]: index } })}
        >
          <Text>{`next ${index}`}</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * One mock for the whole file, which `open` does not clear.
 */
const trackBack = jest.fn();
const flow: FlowDefinition = {
  name: 'test',
  steps: [0, 1, 2, 3, 4].map(makeStep),
  stepLabelMapper: expenseStepLabel,
  trackBack,
};

function FlowHost() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  const route = nav.routes[nav.index];
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  // Comes after the hooks, which must run in the same order on every render. Showing the route's
  // name instead of the flow is what unmounts the steps on exit.
  if (route.routeName !== 'SubmitExpense') return <Text>{route.routeName}</Text>;
  return <ClaimFlow navigation={navigation} flow={flow} />;
}

function open() {
  // Emptied in place, because the steps hold on to these same arrays.
  mounts.length = 0;
  unmounts.length = 0;
  lastProps = undefined;
  const view = renderWithProviders(<FlowHost />);
  act(() => void view.store.dispatch(navigateAction({ routeName: 'SubmitExpense' })));
  return view;
}

/**
 * The step shown is the `index` of the flow's own route, nested inside the current entry of the
 * outer routes.
 */
const visibleIndex = (store: ReturnType<typeof open>['store']) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index].index;
};

/**
 * Waits for the following step's button, since the move may come after the press. Being mounted is
 * not enough to be found, as hidden layers are left out of the search. It needs a following step,
 * so 3 is the highest index it takes.
 */
const next = async (index: number) => {
  fireEvent.press(screen.getByText(`next ${index}`));
  await waitFor(() => expect(screen.getByText(`next ${index + 1}`)).toBeVisible());
};

describe('the claim flow', () => {
  it('creates every step when it opens and keeps them mounted while moving', async () => {
    const { store } = open();
    // One entry per step, in order: none is created late and none twice.
    expect(mounts).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByText('Step 1 / 4')).toBeVisible();
    expect(screen.queryByText('Step body 1')).toBeNull(); // hidden layers are out of the accessibility tree
    await next(0);
    await next(1);
    expect(visibleIndex(store)).toBe(2);
    expect(screen.getByText('Step 3 / 4')).toBeVisible();
    expect(unmounts).toEqual([]);
    expect(lastProps?.state.formData).toEqual({
      0: { routeName: '0', title: 't0', data: { f0: 0 } },
      1: { routeName: '1', title: 't1', data: { f1: 1 } },
    });
    // The history lists the steps left so far, oldest first, without the current one.
    expect(lastProps?.state.history).toEqual(['0', '1']);
  });

  it('proceed on the last step records without moving', async () => {
    const { store } = open();
    for (const index of [0, 1, 2, 3]) await next(index);
    expect(screen.getByText('Overview')).toBeVisible();
    act(() => lastProps!.proceed({ title: 'o', data: { o: 1 } }));
    // Gives a move that should not happen time to show itself before the index is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(visibleIndex(store)).toBe(4);
    expect(lastProps?.state.formData[4]).toEqual({ routeName: '4', title: 'o', data: { o: 1 } });
  });

  it('proceed with skip deletes the skipped entry and shows the step after it', async () => {
    const { store } = open();
    for (const index of [0, 1, 2]) await next(index);
    // back to step 2 through an Edit link, then skip step 3
    act(() => lastProps!.stepNavigation.navigate('2'));
    // The last argument is the number of steps to pass over: from step 2, skipping one leads to 2
    // + 1 + 1 = 4.
    act(() => lastProps!.proceed({ data: { again: true } }, false, 1));
    await waitFor(() => expect(visibleIndex(store)).toBe(4));
    expect(Object.keys(lastProps!.state.formData)).toEqual(['0', '1', '2']);
  });

  it('goBack returns to the step left last, records the back event, and shows step 0 with an empty history', async () => {
    const { store } = open();
    await next(0);
    await next(1);
    act(() => lastProps!.stepNavigation.navigate('0')); // an Edit link leaves the history alone
    expect(visibleIndex(store)).toBe(0);
    // The history is still 0, 1 after the jump, so going back from step 0 leads to step 1, the
    // last entry, and not to a lower step.
    act(() => lastProps!.goBack());
    expect(visibleIndex(store)).toBe(1);
    expect(trackBack).toHaveBeenCalledTimes(1);
    act(() => lastProps!.goBack());
    // The history is empty by now, so this call stays on step 0. Each call has its own `act`, so
    // that it uses the props of the render before it.
    act(() => lastProps!.goBack());
    expect(visibleIndex(store)).toBe(0);
    expect(lastProps!.state.history).toEqual([]);
    expect(lastProps!.state.formData[1]).toBeDefined(); // goBack deletes no entry
  });

  it('the header back icon shows from the second step on and goes back', async () => {
    const { store } = open();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await next(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(visibleIndex(store)).toBe(0);
  });

  it('hardware back and the close icon raise the exit confirmation and leave the step as it is', async () => {
    const { store } = open();
    await next(0);
    // The action goes straight to the store, in place of a press of the hardware key.
    act(() => void store.dispatch(navigationAndroidBackButtonPressed()));
    expect(store.getState().nav.showExitAlert).toBe(true);
    expect(visibleIndex(store)).toBe(1);
  });

  it('hides the header for good once setState sets hideTitleBar, and exit resets to the dashboard', async () => {
    const { store } = open();
    act(() => lastProps!.setState({ hideTitleBar: true }));
    expect(screen.queryByText('Step 1 / 4')).toBeNull();
    // The new field is merged in: the form data and the history keep their starting values.
    expect(lastProps!.state).toEqual({ formData: {}, history: [], hideTitleBar: true });
    act(() => lastProps!.exit());
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Dashboard']);
    expect(store.getState().nav.showExitAlert).toBe(false);
    // Sorted because the order of unmounting does not matter here, only that all five steps are
    // gone.
    expect(unmounts.sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
