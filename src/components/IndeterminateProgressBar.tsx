import React from 'react';

import { IndeterminateTrack } from '../platform/motion';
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
  return (
    <IndeterminateTrack
      style={styles.track}
      segmentStyle={styles.segment}
      segmentWidth={SEGMENT}
      cycleMs={CYCLE_MS}
      testID="indeterminate-progress"
      segmentTestID="indeterminate-progress-segment"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
    />
  );
}
