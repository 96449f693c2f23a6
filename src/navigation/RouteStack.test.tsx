/*
 * Checks the phones' route stack at the level of its native host views: which containers exist,
 * the props they receive and how their events come back. The cards are drawn from a plain list of
 * routes with a mock dispatch, so no store takes part, and a change of the stack is a rerender
 * with another list. The last group runs on fake timers and measures how long a newly pushed route
 * keeps waiting tasks back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { runAfterInteractions } from '../platform/afterInteractions';
import { backAction } from '../store/navigation/actions';
import type { NavRoute } from '../store/navigation/router';
import { PRESENT_HOLD_MAX_MS, RouteCard, RouteStack } from './RouteStack';

const route = (key: string, routeName: string): NavRoute => ({ key, routeName });
/**
 * Bottom to top; the keys differ from the route names, so a mix-up of the two would show.
 */
const STACK = [route('dashboard', 'Dashboard'), route('p1', 'Profile'), route('c1', 'CardDetail')];

/** The stack as the navigator draws it: each route's card around its screen (here a line of text). */
function stackOf(routes: NavRoute[], dispatch: jest.Mock, initial: Set<string>) {
  return (
    <RouteStack>
      {routes.map((r, index) => (
        <RouteCard
          key={r.key}
          route={r}
          isTop={index === routes.length - 1}
          isFirst={index === 0}
          animateIn={!initial.has(r.key)}
          dispatch={dispatch}
        >
          <Text>{`${r.routeName} page`}</Text>
        </RouteCard>
      ))}
    </RouteStack>
  );
}

function renderStack(routes: NavRoute[], dispatch = jest.fn()) {
  // Fixed at the first render and reused by show, as the navigator does with its own keys.
  // Starting from the dashboard alone and then showing two routes gives p1 animateIn true, while
  // the dashboard keeps false.
  const initial = new Set(routes.map((r) => r.key));
  const view = render(stackOf(routes, dispatch, initial));
  const show = (next: NavRoute[]) => view.rerender(stackOf(next, dispatch, initial));
  return { ...view, dispatch, show };
}

type HostNode = { type: unknown; props: Record<string, unknown> };
/**
 * Matching on the type string finds the host views themselves, not the React components that draw
 * them.
 */
const hostsOfType = (type: string): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === type);
// iOS draws a screen presented modally with a host view of its own.
const containersOf = (): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === 'RNSScreen' || node.type === 'RNSModalScreen');

describe(`the phones' route stack (${Platform.OS})`, () => {
  it('is one native stack with a native screen container per route, in stack order', () => {
    renderStack(STACK);
    expect(hostsOfType('RNSScreenStack')).toHaveLength(1);
    const containers = containersOf();
    expect(containers.map((node: HostNode) => node.props.screenId)).toEqual(['dashboard', 'p1', 'c1']);
    // Every route has been shown once, so none may be preloaded (inactive) on the native stack.
    expect(containers.map((node: HostNode) => node.props.activityState)).toEqual([2, 2, 2]);
  });

  it('presents the routes above the first one as full-screen modals that slide up, with no dismissing gesture', () => {
    renderStack(STACK);
    // Containers come in tree order, so the first is the stack's root and the rest are the
    // presented ones.
    const [first, ...presented] = containersOf();
    expect(first.props).toMatchObject({ stackPresentation: 'push', gestureEnabled: false });
    for (const container of presented) {
      expect(container.props).toMatchObject({
        stackPresentation: 'fullScreenModal',
        stackAnimation: 'slide_from_bottom',
        gestureEnabled: false,
      });
    }
  });

  it('keeps the routes below the top one mounted, out of the screen reader’s reach', () => {
    renderStack(STACK);
    expect(screen.getByText('CardDetail page')).toBeTruthy();
    for (const name of ['Dashboard', 'Profile']) {
      // Hidden from default queries, yet found when hidden elements are included: the covered
      // screen keeps its state.
      expect(screen.queryByText(`${name} page`)).toBeNull();
      expect(screen.getByText(`${name} page`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('draws no native header over the routes', () => {
    renderStack(STACK);
    for (const header of hostsOfType('RNSScreenStackHeaderConfig')) expect(header.props.hidden).toBe(true);
  });

  it('hands a screen that the system dismissed to the store as a back action from that route', () => {
    const { dispatch } = renderStack(STACK);
    // Taken from the middle of the stack on purpose: the action must carry this card's own key,
    // not that of the top route.
    const profile = containersOf().find((node: HostNode) => node.props.screenId === 'p1')!;
    // A dismissCount of 2 still gives a single back action, because the card ignores the event's
    // payload and leaves the resulting stack to the store.
    fireEvent(profile, 'dismissed', { nativeEvent: { dismissCount: 2 } });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(backAction({ key: 'p1' }));
  });

  it('follows the stack it is given: a popped route leaves, the one below becomes reachable', () => {
    const { show } = renderStack(STACK);
    show(STACK.slice(0, 2));
    expect(containersOf().map((node: HostNode) => node.props.screenId)).toEqual(['dashboard', 'p1']);
    expect(screen.getByText('Profile page')).toBeTruthy();
    // Including hidden elements makes this prove that the popped screen is unmounted, not merely
    // covered.
    expect(screen.queryByText('CardDetail page', { includeHiddenElements: true })).toBeNull();
  });

  describe('a route pushed after the first render holds the interactions while it is presented', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Call it after the route is pushed: the card begins its hold in an effect of that render, and
    // the task must be queued behind it.
    const waiting = () => {
      const task = jest.fn();
      runAfterInteractions(task);
      return task;
    };
    const containerOf = (key: string) => containersOf().find((node) => node.props.screenId === key)!;

    it('until the system reports it shown', () => {
      const view = renderStack(STACK.slice(0, 1));
      view.show(STACK.slice(0, 2));
      const task = waiting();
      // Well within the 750 ms limit, so only the appear event below can release the task.
      act(() => jest.advanceTimersByTime(100));
      expect(task).not.toHaveBeenCalled();
      fireEvent(containerOf('p1'), 'appear', { nativeEvent: {} });
      // The task does not run inside the event itself; the clock has to move for it to be called.
      act(() => jest.advanceTimersByTime(1));
      expect(task).toHaveBeenCalledTimes(1);
    });

    // Each row gives the end of the hold: the card's own timer running out, or the card
    // unmounting. Unmounting clears that timer, so in the second row the task is released by the
    // effect's cleanup alone.
    it.each([
      ['the system never reports it', () => act(() => jest.advanceTimersByTime(PRESENT_HOLD_MAX_MS))],
      ['it leaves first', (view: ReturnType<typeof renderStack>) => view.show(STACK.slice(0, 1))],
    ])('no longer when %s', (_, end) => {
      const view = renderStack(STACK.slice(0, 1));
      view.show(STACK.slice(0, 2));
      const task = waiting();
      // 749 ms, the last moment at which the hold must still stand.
      act(() => jest.advanceTimersByTime(PRESENT_HOLD_MAX_MS - 1));
      expect(task).not.toHaveBeenCalled();
      end(view);
      act(() => jest.advanceTimersByTime(1));
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('but not the routes on the stack at the first render', () => {
      renderStack(STACK);
      // These routes have animateIn false and begin no interaction, so the task runs after 1 ms
      // instead of waiting for an appear event or the limit.
      const task = waiting();
      act(() => jest.advanceTimersByTime(1));
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
