import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader to an element that names what has just been shown, such as a page's title. */
export function focusElement(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}
