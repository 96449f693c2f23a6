import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type ImageProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { beginInteraction } from './afterInteractions';
import { nativeAnimationDriver } from './animation';
import { FADE_IN_MS, PRESENT_MS, PRESENT_OFFSET } from './motionValues';

/*
 * The app's animations: a layer presented (slides up while it fades in), an
 * image fading in once loaded, and the indeterminate bar's endless sweep. On
 * phones they run on `Animated` (the native driver where it can); the web form
 * (motion.web.tsx) uses the browser's own CSS animations, so that the web
 * build's first screen does not load `Animated`.
 */

export type PresentedLayerProps = ViewProps & {
  /** Slide up and fade in once mounted; otherwise the layer shows at rest at once. */
  animateIn: boolean;
};

/**
 * A view that, when `animateIn`, rises from `PRESENT_OFFSET` points lower and
 * fades in over `PRESENT_MS` (ease-out cubic), holding an interaction while it
 * moves. The caller's `style` is laid over the motion's, so a hidden layer's
 * opacity wins.
 */
export function PresentedLayer({ animateIn, style, ...props }: PresentedLayerProps) {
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
  const presented = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [PRESENT_OFFSET, 0] }) },
      ],
    }),
    [progress],
  );
  return <Animated.View {...props} style={[presented, style]} />;
}

/** An image that stays transparent until loaded, then fades in over `FADE_IN_MS`. */
export function FadeInImage({ style, ...props }: Omit<ImageProps, 'onLoad'>) {
  const [fade] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeAnimationDriver,
      isInteraction: false,
    }).start();
  const faded = useMemo(() => [style, { opacity: fade }], [style, fade]);
  return <Animated.Image {...props} onLoad={fadeIn} style={faded} />;
}

export type IndeterminateTrackProps = Omit<ViewProps, 'onLayout' | 'children'> & {
  /** The moving segment's look; it is laid at the track's top left. */
  segmentStyle: StyleProp<ViewStyle>;
  /** The segment's width, in points. */
  segmentWidth: number;
  /** One crossing of the track and back, in ms. */
  cycleMs: number;
  segmentTestID?: string;
};

/**
 * A track (the view itself, drawn with the caller's props) in which a segment's
 * centre runs, at a steady pace, from the track's left end to its right end
 * and back every `cycleMs`, without end. The loop does not count as an
 * interaction.
 */
export function IndeterminateTrack({
  segmentStyle,
  segmentWidth,
  cycleMs,
  segmentTestID,
  ...trackProps
}: IndeterminateTrackProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    // The travel depends on the track's measured width, which the native driver cannot follow.
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position, cycleMs]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const translateX = position.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-segmentWidth / 2, trackWidth - segmentWidth / 2, -segmentWidth / 2],
  });

  return (
    <View {...trackProps} onLayout={onLayout}>
      <Animated.View testID={segmentTestID} style={[segmentStyle, { transform: [{ translateX }] }]} />
    </View>
  );
}
