import React, { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { makeThemedStyles } from '../theme/ThemeProvider';

export interface StepProgressBarProps {
  hidden?: boolean;
  /** The share of the steps done, from 0 to 1. */
  progress?: number | false | null;
  /** Id (`nativeID`) of the text that names the bar for screen readers: the step's title. */
  labelledBy?: string;
}

const useStyles = makeThemedStyles((theme) => ({
  track: { width: '100%', height: 3, backgroundColor: theme.palette.neutral08 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.palette.global01 },
}));

/**
 * A thin track with a fill from its left edge. Each time the bar is drawn
 * again, the fill springs from where it is to the new `progress`; a new bar
 * starts empty. The spring does not count as an interaction, so work waiting
 * for interactions to end does not wait for it.
 */
export function StepProgressBar({ hidden = false, progress, labelledBy }: StepProgressBarProps) {
  const styles = useStyles();
  const [share] = useState(() => new Animated.Value(0));
  const created = useRef(false);

  // No dependency list: every drawing of the bar restarts the spring.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    Animated.spring(share, {
      toValue: typeof progress === 'number' ? progress : 0,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  });

  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const showFill = !hidden && typeof progress === 'number' && progress !== 0;
  // A progress bar for screen readers only while it shows a share and has a name; else only a line.
  const announced =
    showFill && labelledBy
      ? {
          accessible: true,
          role: 'progressbar' as const,
          'aria-labelledby': labelledBy,
          accessibilityValue: { min: 0, max: 100, now: Math.round((progress as number) * 100) },
        }
      : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <View style={styles.track} testID="step-progress-track" {...announced}>
      {showFill ? <Animated.View testID="step-progress-fill" style={[styles.fill, { width }]} /> : null}
    </View>
  );
}
