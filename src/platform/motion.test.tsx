/*
 * Checks the timing of the app's animations, and how long they hold back tasks queued behind
 * interactions, on fake timers. The component cases render a layer or an image, move the clock and
 * read the flattened style; the hold cases fire events at a fake node instead. Where a hold is
 * checked, the order matters: start the motion, queue a probe behind it, then advance the clock
 * and ask whether the probe has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { runAfterInteractions } from './afterInteractions';
import { FadeInImage, PresentedLayer } from './motion';
import { fakeEventNode, type FakeEventNode } from '../testing/fakeEventNode';
import { holdUntilAnimationEnds } from './motionEnd';

// The script-side driver, so that the values can be read as they move (the native one moves them off the script thread).
jest.mock('./animation', () => ({ nativeAnimationDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act lets the state changes and effects set off by the timers finish before a style is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Whether a task queued now has run once the timers have moved on by `ms`. */
function afterInteractionsProbe() {
  let ran = false;
  runAfterInteractions(() => (ran = true));
  return () => ran;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const motionOf = (testID: string) => {
  const style = styleOf(testID);
  return { opacity: style.opacity, translateY: style.transform?.[0]?.translateY };
};

describe('PresentedLayer (phones)', () => {
  it('rises 80 points and fades in over 300 ms, ease-out, holding the interactions until it rests', () => {
    render(
      <PresentedLayer animateIn testID="layer">
        <Text>Card</Text>
      </PresentedLayer>,
    );
    const ran = afterInteractionsProbe();
    expect(motionOf('layer')).toEqual({ opacity: 0, translateY: 80 });
    advance(100);
    // A cubic ease-out at a third of its time stands at 1 - (2/3)^3, about 0.70; the bound of 0.6
    // leaves room for frame steps.
    const early = motionOf('layer');
    // Ease-out: most of the way after a third of the time.
    expect(early.opacity).toBeGreaterThan(0.6);
    // Both figures come from one progress value: at 0.70 the layer is still 80 * 0.30 = 24 points
    // low.
    expect(early.translateY).toBeCloseTo(80 * (1 - early.opacity), 1);
    expect(ran()).toBe(false);
    // This makes 350 ms in all, past the 300 ms motion, so the last frame and the queue's flush
    // are in as well.
    advance(250);
    expect(motionOf('layer')).toEqual({ opacity: 1, translateY: 0 });
    expect(ran()).toBe(true);
  });

  it('shows at rest at once, holding nothing, when not presented', () => {
    render(<PresentedLayer animateIn={false} testID="layer" />);
    const ran = afterInteractionsProbe();
    expect(motionOf('layer')).toEqual({ opacity: 1, translateY: 0 });
    // The layer began no interaction, so the task waits only for the queue's next flush.
    advance(0);
    expect(ran()).toBe(true);
  });

  it("lets the caller's style win over the motion (a hidden layer stays unseen) and ends its interaction on unmount", () => {
    const { unmount } = render(<PresentedLayer animateIn testID="layer" style={{ opacity: 0 }} />);
    const ran = afterInteractionsProbe();
    advance(400);
    expect(styleOf('layer').opacity).toBe(0);
    expect(ran()).toBe(true);

    render(<PresentedLayer animateIn testID="leaving" />);
    const afterLeaving = afterInteractionsProbe();
    advance(100);
    expect(afterLeaving()).toBe(false);
    unmount();
    // The unmount above belongs to the first layer; screen follows the latest render, so this
    // takes away the layer still moving, 100 ms into its 300.
    screen.unmount();
    advance(0);
    expect(afterLeaving()).toBe(true);
  });
});

describe('FadeInImage (phones)', () => {
  it('stays transparent until loaded, then fades in over 300 ms', () => {
    render(
      <FadeInImage testID="image" source={{ uri: 'https://img.example/a.png' }} style={{ width: 10 }} />,
    );
    // Waiting longer than the whole fade shows that loading, not mounting, starts it.
    advance(1000);
    expect(styleOf('image')).toMatchObject({ opacity: 0, width: 10 });
    act(() => screen.getByTestId('image').props.onLoad({ nativeEvent: {} }));
    advance(150);
    const half = styleOf('image').opacity;
    expect(half).toBeGreaterThan(0.2);
    expect(half).toBeLessThan(0.8);
    advance(200);
    expect(styleOf('image').opacity).toBe(1);
  });
});

describe('holdUntilAnimationEnds (web)', () => {
  it.each([
    ['the animation ends', (node: FakeEventNode) => node.fire('animationend'), 0],
    ['the animation is cancelled', (node: FakeEventNode) => node.fire('animationcancel'), 0],
    ['the component unmounts', (_node: FakeEventNode, end: () => void) => end(), 0],
    ['the browser never reports the end (fallback timer)', () => {}, 550],
  ])('ends the interaction once %s', (_case, finish, wait) => {
    const node = fakeEventNode();
    const end = holdUntilAnimationEnds(node as unknown as EventTarget, 550);
    const ran = afterInteractionsProbe();
    // For the fallback case the clock stops at 549 ms, one short of 550, and the last millisecond
    // is added below; the other cases are ended by hand after 100 ms.
    jest.advanceTimersByTime(wait ? wait - 1 : 100);
    expect(ran()).toBe(false);
    finish(node, end);
    jest.advanceTimersByTime(wait ? 1 : 0);
    // The queue flushes on a timer of its own, set as the hold ends.
    jest.advanceTimersByTime(1);
    expect(ran()).toBe(true);
    expect(node.listenerCount()).toBe(0);
  });

  it('ignores the animations of what the node holds, and ends only once', () => {
    const node = fakeEventNode();
    const end = holdUntilAnimationEnds(node as unknown as EventTarget, 550);
    const ran = afterInteractionsProbe();
    node.fire('animationend', { child: true });
    jest.advanceTimersByTime(100);
    expect(ran()).toBe(false);
    node.fire('animationend');
    end();
    jest.advanceTimersByTime(1000);
    expect(ran()).toBe(true);
    // Ended once: another interaction still holds the queue.
    const other = holdUntilAnimationEnds(null, 550);
    const second = afterInteractionsProbe();
    // A repeated end of the finished hold must not release the one begun since; the 100 ms that
    // follow are well short of that one's own 550 ms fallback.
    end();
    jest.advanceTimersByTime(100);
    expect(second()).toBe(false);
    other();
    jest.advanceTimersByTime(0);
    expect(second()).toBe(true);
  });
});
