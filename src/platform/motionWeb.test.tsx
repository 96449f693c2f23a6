/*
 * Checks the web form of the presented layer without a browser: the style it gives the view, and
 * how long it holds back queued interactions. Rendering hands the layer a fake event node as its
 * view's ref; the tests then fire events on that node or move the fake clock, and a probe tells
 * whether the queued work has run. The layer is rendered before the probe is queued, so that the
 * work meets a hold already begun.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeEventNode } from '../testing/fakeEventNode';
import { runAfterInteractions } from './afterInteractions';
import { PRESENT_END_GRACE_MS, PresentedLayer } from './motion.web';

// The web form of the layer, run here with a view whose ref is a stand-in for the browser's node.
let mockNode = fakeEventNode();
// Jest hoists this call above the imports, so the factory loads React itself and refers to an
// outer variable with the `mock` prefix. `mockNode` is read when a ref attaches, which gives a
// render the node of the running test.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const mockReact = jest.requireActual('react');
  const View = mockReact.forwardRef((props: object, ref: unknown) => {
    mockReact.useImperativeHandle(ref, () => mockNode);
    return mockReact.createElement('View', props);
  });
  return { __esModule: true, default: View };
});

// A fresh node for each test keeps listener counts from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  mockNode = fakeEventNode();
});
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

function afterInteractionsProbe() {
  let ran = false;
  runAfterInteractions(() => (ran = true));
  return () => ran;
}

describe('PresentedLayer (web)', () => {
  it('slides up with a CSS animation, ease-out cubic, and rests where the phones rest', () => {
    render(<PresentedLayer animateIn testID="layer" style={{ flex: 1, opacity: 0 }} />);
    expect(styleOf('layer')).toMatchObject({
      animationDuration: '300ms',
      animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
      animationKeyframes: [
        {
          from: { opacity: 0, transform: 'translateY(80px)' },
          to: { opacity: 1, transform: 'translateY(0px)' },
        },
      ],
      transform: [{ translateY: 0 }],
      flex: 1,
      opacity: 0,
    });
    // With the first layer gone, the count of 0 below covers both: its listeners were removed, and
    // the still layer added none.
    screen.unmount();
    render(<PresentedLayer animateIn={false} testID="still" />);
    expect(styleOf('still')).toEqual({ transform: [{ translateY: 0 }] });
    expect(mockNode.listenerCount()).toBe(0);
  });

  it.each([
    ['its animation ends', () => mockNode.fire('animationend'), 0],
    ['its animation is cancelled', () => mockNode.fire('animationcancel'), 0],
    ['it unmounts', () => screen.unmount(), 0],
    ['the browser never reports the end (a hidden tab)', () => {}, 300 + PRESENT_END_GRACE_MS],
  ])('holds the interactions until %s', (_case, finish, fallbackMs) => {
    render(<PresentedLayer animateIn testID="layer" />);
    const ran = afterInteractionsProbe();
    // Stops 1 ms short of the fallback in the hidden-tab case, otherwise 100 ms into the 300 ms
    // animation.
    jest.advanceTimersByTime(fallbackMs ? fallbackMs - 1 : 100);
    // A screen's own animation, bubbling up from inside the layer, is not the layer's.
    mockNode.fire('animationend', { inside: true });
    // Gives timers already due their turn, so a hold wrongly ended by the inner event would show
    // in the next check.
    jest.advanceTimersByTime(0);
    expect(ran()).toBe(false);
    act(finish);
    jest.advanceTimersByTime(fallbackMs ? 1 : 0);
    // The queue flushes on a timer of its own, set as the hold ends.
    jest.advanceTimersByTime(1);
    expect(ran()).toBe(true);
    expect(mockNode.listenerCount()).toBe(0);
  });
});
