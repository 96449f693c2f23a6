import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader to a region that has just come into sight. */
export function focusRegionStart(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}
