import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { makeThemedStyles } from '../theme/ThemeProvider';

const SEGMENT = 40;
/** One crossing of the track and back. */
export const CYCLE_MS = 3000;

const useStyles = makeThemedStyles((theme) => ({
  track: {
    width: '70%',
    height: 2,
    marginTop: 20,
    marginBottom: 40,
    overflow: 'hidden',
    backgroundColor: theme.palette.neutral07,
  },
  segment: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SEGMENT,
    height: 2,
    backgroundColor: theme.palette.global01,
  },
}));

/**
 * The moving bar of the sending pages: a segment whose centre runs from the
 * left end of the track to the right end and back every three seconds. The
 * loop does not count as an interaction.
 */
export function IndeterminateProgressBar({
  accessibilityLabel,
  labelledBy,
}: {
  /** The bar's name for screen readers, in the current language. */
  accessibilityLabel?: string;
  /** Ids (`nativeID`) of the texts on the page that name it; they win over the label where supported. */
  labelledBy?: string;
}) {
  const styles = useStyles();
  const [position] = useState(() => new Animated.Value(0));
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const translateX = position.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-SEGMENT / 2, trackWidth - SEGMENT / 2, -SEGMENT / 2],
  });

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID="indeterminate-progress"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
    >
      <Animated.View
        testID="indeterminate-progress-segment"
        style={[styles.segment, { transform: [{ translateX }] }]}
      />
    </View>
  );
}
