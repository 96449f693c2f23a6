import type { ViewProps } from 'react-native';

/** A screen kept mounted under the visible one: unseen, untouchable, and out of the screen reader's reach. */
export const hiddenLayerProps: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
  style: { opacity: 0 },
};
