import type { ViewProps } from 'react-native';

/**
 * A screen kept mounted under the visible one. `visibility: hidden` keeps its
 * layout and scroll positions while taking it out of sight, out of the
 * accessibility tree and out of the Tab order.
 */
export const hiddenLayerProps: ViewProps = {
  'aria-hidden': true,
  pointerEvents: 'none',
  style: { visibility: 'hidden' } as ViewProps['style'],
};
