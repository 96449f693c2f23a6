import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type ViewStyle } from 'react-native';

import type { IndeterminateTrackProps, PresentedLayerProps } from './motion';
import { holdUntilAnimationEnds } from './motionEnd';
import { FADE_IN_MS, PRESENT_MS, PRESENT_OFFSET } from './motionValues';

/*
 * The web form of the app's animations: the browser's own CSS animations and
 * transitions, set through react-native-web's style properties, instead of
 * `Animated` (which would bring its lists, springs and decays into the first
 * screen). Same figures, same end states as on phones.
 */

/** Easing.out(Easing.cubic) as a CSS timing function. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
/**
 * Animated.timing's default easing, Easing.inOut(Easing.ease), as a CSS timing
 * function: within 0.004 of it (CSS's own `ease-in-out` is 0.03 off).
 */
const EASE_IN_OUT = 'cubic-bezier(0.39, 0.06, 0.61, 0.94)';
/** How long past its duration a presentation may still hold the interaction if the browser never reports its end. */
export const PRESENT_END_GRACE_MS = 250;

/** Style properties of the browser that react-native-web passes on but React Native's types do not list. */
const css = (style: Record<string, unknown>) => style as ViewStyle & ImageStyle;

export function PresentedLayer({ animateIn, style, ...props }: PresentedLayerProps) {
  const ref = useRef<View>(null);
  // Before the first paint, so the end of the animation cannot be missed.
  useLayoutEffect(() => {
    if (!animateIn) return undefined;
    const node = ref.current as unknown as EventTarget | null;
    return holdUntilAnimationEnds(node, PRESENT_MS + PRESENT_END_GRACE_MS);
  }, [animateIn]);
  return <View {...props} ref={ref} style={[styles.atRest, animateIn && styles.presenting, style]} />;
}

export function FadeInImage({ style, ...props }: Omit<ImageProps, 'onLoad'>) {
  const [loaded, setLoaded] = useState(false);
  const faded = useMemo(
    () => [style, styles.fading, loaded ? styles.shown : styles.transparent],
    [style, loaded],
  );
  return <Image {...props} onLoad={() => setLoaded(true)} style={faded} />;
}

export function IndeterminateTrack({
  segmentStyle,
  segmentWidth,
  cycleMs,
  segmentTestID,
  ...trackProps
}: IndeterminateTrackProps) {
  // The sweep spans the track and moves by its own width, so no measuring is needed:
  // the segment inside it is centred on the sweep's left edge.
  const sweep = useMemo(() => [styles.sweep, css({ animationDuration: `${cycleMs}ms` })], [cycleMs]);
  const centred = useMemo(
    () => [segmentStyle, { transform: [{ translateX: -segmentWidth / 2 }] }],
    [segmentStyle, segmentWidth],
  );
  return (
    <View {...trackProps}>
      <View style={sweep} pointerEvents="none">
        <View testID={segmentTestID} style={centred} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The end state of a presentation, as on phones (a transform, even at rest).
  atRest: { transform: [{ translateY: 0 }] },
  presenting: css({
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `translateY(${PRESENT_OFFSET}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${PRESENT_MS}ms`,
    animationTimingFunction: EASE_OUT_CUBIC,
  }),
  fading: css({
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_IN_MS}ms`,
    transitionTimingFunction: EASE_IN_OUT,
  }),
  transparent: { opacity: 0 },
  shown: { opacity: 1 },
  sweep: css({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0%)' },
        '50%': { transform: 'translateX(100%)' },
        '100%': { transform: 'translateX(0%)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
